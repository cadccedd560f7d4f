import { describe, expect, it } from 'vitest';
import { createOIController } from './controller';

/** Timers that run only when the test says the turn is over. */
function manualClock() {
  const queue: Array<() => void> = [];
  return {
    setTimeout: (fn: () => void) => queue.push(fn),
    endTurn: () => {
      for (const fn of queue.splice(0)) fn();
    },
  };
}

function setUp() {
  const clock = manualClock();
  const oi = createOIController(clock);
  return { clock, oi, s: oi.state };
}

const index = (html: string) => /= ([\d.]+)/.exec(html)?.[1];

describe('the oxygenation index section', () => {
  it('opens on room air, cmH2O and kPa, with the box hidden', () => {
    const { s } = setUp();
    expect([s.fio2.value, s.mapUnit.value, s.pao2Unit.value]).toEqual(['21', 'cmH2O', 'kPa']);
    expect([s.mapUnitLabel.value, s.pao2UnitLabel.value]).toEqual(['cmH<sub>2</sub>O', 'kPa']);
    expect(s.result.value).toEqual({ shown: false });
  });

  it('recomputes once per turn however many events a keystroke fires', () => {
    const { clock, oi, s } = setUp();
    let runs = 0;
    s.result.subscribe(() => runs++);
    runs = 0;
    s.fio2.value = '50';
    s.map.value = '12';
    s.pao2.value = '8';
    oi.edited();
    oi.edited();
    oi.edited();
    expect(s.result.value.shown).toBe(false);
    clock.endTurn();
    expect(runs).toBe(1);
    expect(s.result.value).toMatchObject({ shown: true, band: 'green' });

    s.pao2.value = '';
    oi.edited();
    clock.endTurn();
    expect(s.result.value).toEqual({ shown: false });
  });

  it('a tap on the PaO2 label switches the choice and the label and recomputes in mmHg', () => {
    const { oi, s } = setUp();
    s.fio2.value = '50';
    s.map.value = '12';
    s.pao2.value = '8';
    oi.OICalc();
    expect(s.result.value.shown && index(s.result.value.html)).toBe('10');

    oi.togglePaO2Unit();
    expect([s.pao2Unit.value, s.pao2UnitLabel.value]).toEqual(['mmHg', 'mmHg']);
    expect(s.result.value).toMatchObject({ band: 'red', html: expect.stringContaining('= 75</strong>') });

    oi.togglePaO2Unit();
    expect([s.pao2Unit.value, s.pao2UnitLabel.value]).toEqual(['kPa', 'kPa']);
    expect(s.result.value.shown && index(s.result.value.html)).toBe('10');
  });

  it('a tap on the MAP label switches between cmH2O and mmHg, leaving PaO2 alone', () => {
    const { oi, s } = setUp();
    s.fio2.value = '100';
    s.map.value = '11';
    s.pao2.value = '8';
    oi.toggleMapUnit();
    expect([s.mapUnit.value, s.mapUnitLabel.value, s.pao2Unit.value]).toEqual(['mmHg', 'mmHg', 'kPa']);
    expect(s.result.value.shown && index(s.result.value.html)).toBe('24.9');
    oi.toggleMapUnit();
    expect([s.mapUnit.value, s.mapUnitLabel.value]).toEqual(['cmH2O', 'cmH<sub>2</sub>O']);
    expect(s.result.value.shown && index(s.result.value.html)).toBe('18.3');
  });

  it('a press on a choice recomputes with the old unit, its change with the new one', () => {
    const { oi, s } = setUp();
    s.fio2.value = '50';
    s.map.value = '12';
    s.pao2.value = '8';
    oi.choicePressed();
    expect(s.result.value.shown && index(s.result.value.html)).toBe('10');
    oi.choosePaO2Unit('mmHg');
    expect([s.pao2UnitLabel.value, s.result.value.shown && index(s.result.value.html)]).toEqual([
      'mmHg',
      '75',
    ]);
  });
});
