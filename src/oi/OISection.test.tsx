// @vitest-environment happy-dom
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createOIController } from './controller';
import { OISection } from './OISection';
import { PopMapBody } from './PopMap';

let endTurn: () => void;

beforeEach(() => {
  const queue: Array<() => void> = [];
  endTurn = () => {
    for (const fn of queue.splice(0)) act(fn);
  };
  const oi = createOIController({ setTimeout: (fn: () => void) => queue.push(fn) });
  act(() => render(<OISection oi={oi} />, document.body));
});

afterEach(() => {
  render(null, document.body);
});

const el = <T extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as T;

function type(id: string, text: string) {
  const input = el<HTMLInputElement>(id);
  input.value = text;
  act(() => {
    input.dispatchEvent(new Event('input', { bubbles: true }));
    input.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
  });
  endTurn();
}

const tap = (id: string) => act(() => el(id).click());
const box = () => el('oicontainer');

describe('the oxygenation index section', () => {
  it('opens with every control under its own id, FiO2 21, cmH2O and kPa chosen, the box hidden', () => {
    const ids = [...document.querySelectorAll('[id]')].map((e) => e.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(el<HTMLInputElement>('oifio2').value).toBe('21');
    expect(el<HTMLInputElement>('oimapunits-a').checked).toBe(true);
    expect(el<HTMLInputElement>('oipao2units-a').checked).toBe(true);
    expect(el('oimapunits').innerHTML).toMatch(/^<span>cmH<sub>2<\/sub>O<\/span> <svg/);
    expect(el('oippo2units').textContent).toBe('kPa ');
    expect(el<HTMLInputElement>('oimap').placeholder).toBe('Enter MAP');
    expect(el<HTMLInputElement>('oippo2').placeholder).toBe('Enter PaO2');
    expect(el<HTMLInputElement>('oippo2').inputMode).toBe('decimal');
    expect(box().hidden).toBe(true);
    expect(document.querySelector('.oi-info')?.innerHTML).toBe(
      'The oxygenation index (OI) measures the fraction of inspired oxygen and its usage within the body. ' +
        'A lower OI is better - as oxygenation improves, a baby will be able to achieve a higher PaO2 at a ' +
        'lower FiO2.<br><br>OI &gt; 25: indicates severe respiratory failure<br>OI &gt; 40: consider ECMO',
    );
    expect(document.querySelector('.oi-formula')?.textContent).toBe(
      'Oxygenation index = MAP (cmH2O) * FiO2 (%)PaO2 (mmHg)',
    );
  });

  it('shows the index for what is typed in each field, on its band', () => {
    type('oifio2', '100');
    type('oippo2', '6');
    expect(box().hidden).toBe(false);
    expect(el('oioutput').innerHTML).toBe('<strong>Oxygenation index = 0</strong>');
    type('oimap', '15');
    expect(box().dataset.band).toBe('red');
    expect(el('oioutput').innerHTML).toMatch(
      /^<strong>Oxygenation index = 33<\/strong><br><br><strong>Warning/,
    );
    type('oimap', '<img src=x onerror=alert(1)>');
    expect(el('oioutput').innerHTML).toBe('<strong>Oxygenation index = 0</strong>');
    type('oippo2', '');
    expect(box().hidden).toBe(true);
  });

  it('a tap on a unit label moves its choice, and a choice moves its label', () => {
    type('oifio2', '50');
    type('oimap', '12');
    type('oippo2', '8');
    tap('oippo2units');
    expect(el<HTMLInputElement>('oipao2units-b').checked).toBe(true);
    expect(el('oippo2units').textContent).toBe('mmHg ');
    expect(el('oioutput').innerHTML).toBe(
      '<strong>Oxygenation index = 75</strong><br><br><strong>Warning</strong>: Oxygenation index is &gt;30. ' +
        'Consider discussing this case with your local ECMO centre.',
    );
    tap('oipao2units-a');
    expect(el('oippo2units').textContent).toBe('kPa ');
    expect(el('oioutput').innerHTML).toBe('<strong>Oxygenation index = 10</strong>');

    tap('oimapunits-b');
    expect(el('oimapunits').textContent).toBe('mmHg ');
    tap('oimapunits');
    expect(el<HTMLInputElement>('oimapunits-a').checked).toBe(true);
    expect(el('oimapunits').textContent).toBe('cmH2O ');
  });
});

describe('the Calculating MAP page', () => {
  it('shows the hand formula and its terms', () => {
    act(() => render(<PopMapBody />, document.body));
    expect(document.body.textContent).toBe(
      'Mean airway pressure (MAP) is a unit that is usually calculated by modern ventilators.' +
        'If you are using a mechanical ventilator that does not offer this facility, use the following ' +
        'equation to calculate MAP:MAP = (Ti * PIP) + (Te * PEEP)Ti + Te' +
        'PIP = Peak Inspiratory PressurePEEP = Peak End Expiratory PressureTi = Inspiratory timeTe = Expiratory time',
    );
  });
});
