import { effect } from '@preact/signals';
import { describe, expect, it } from 'vitest';
import { MemoryStore } from '../app/platform/memory';
import { makeTestApp } from '../app/testApp';
import { plainText } from '../shared/richText';
import { BABY_WEIGHT_ALERT } from './CalculateApp';
import { ESTIMATED_WEIGHTS } from './estimatedWeights';
import { recomputeModels } from './models';

const GRAMS = 'Baby weight should be in grams!';
const OVER = 'This app is only valid for babies on NICU. Please check your weight and try again.';

function openIntubation(t: ReturnType<typeof makeTestApp>) {
  t.app.sections.tap('intubation');
  t.ports.clock.advance(300);
}

describe('weight entry and recompute', () => {
  it.each([
    ['', 'waiting', null],
    ['5', 'waiting', null],
    ['350', 'waiting', null],
    ['400', '2.5', 'for 400g'],
    ['6000', '3.5 - 4.0', 'for 6000g'],
    ['6001', 'waiting', 'for 6001g'],
    ['7000', 'waiting', 'for 7000g'],
    ['7001', 'waiting', null],
  ])('%j: tube size %s, open section label %s', (weight, size, label) => {
    const t = makeTestApp();
    t.typeWeight('1250');
    openIntubation(t);
    t.typeWeight(weight);
    const outputs = t.app.main.outputs.value;
    if (size === 'waiting') {
      expect(Object.values(outputs).every((v) => v === 'Enter weight')).toBe(true);
      expect(t.app.main.fluidBoxHtml.value).toBe('Please enter a valid weight at the top to get started.');
    } else expect(outputs.ettsize).toBe(size);
    expect(t.app.sections.labels.value.intubation).toBe(label ?? '');
    expect(t.app.main.estimateLabelVisible.value).toBe(label === null);
  });

  it('writes every output of the table and both bolus rows at 400 g, with the literal "<" of the tube length', () => {
    const t = makeTestApp();
    t.typeWeight('400');
    const outputs = t.app.main.outputs.value;
    expect(plainText(outputs.ettlength ?? '')).toBe('<5.5 cm');
    expect(outputs.naclbolus2).toBe('4 ml over 20-30 minutes');
    expect(Object.keys(outputs).sort()).toEqual([...recomputeModels.outputIds].sort());
    expect(Object.values(outputs).some((v) => v === 'Enter weight' || v === '')).toBe(false);
  });

  it('warns once per over-limit value, remembers it across launches, and warns again for a new one', () => {
    const store = new MemoryStore();
    const t = makeTestApp(store);
    for (const w of ['6500', '3000', '6500']) t.typeWeight(w);
    expect(t.ports.dialog.shown.map((m) => [m.message, m.title, m.buttonName])).toEqual([
      [OVER, 'Oops - please check weight', 'Done'],
    ]);
    expect(store.get(BABY_WEIGHT_ALERT)).toBe('6.5');
    t.typeWeight('7000');
    expect(t.ports.dialog.shown).toHaveLength(2);

    const again = makeTestApp(store);
    again.typeWeight('7000');
    expect(again.ports.dialog.shown).toHaveLength(0);
  });

  it('refuses the first non-whole weight with the grams message, then uses later ones as typed', () => {
    const t = makeTestApp();
    t.typeWeight('1000.5');
    expect(t.ports.dialog.shown.map((m) => [m.message, m.title, m.buttonName])).toEqual([
      [GRAMS, 'Oops - please check entries', 'Done'],
    ]);
    expect(t.app.main.outputs.value.fentanylbolus).toBe('Enter weight');
    t.typeWeight('1000.5');
    expect(t.ports.dialog.shown).toHaveLength(1);
    expect(t.app.main.outputs.value.vitk).toBe('0.4 mg IM');
    expect(t.app.main.outputs.value.dopamineinfusion).toMatch(/^30 mg/);
  });

  it.each(['abc', '12abc', '1e3', '😀', '<b>1</b>'])(
    'never computes with %j, which does not read as a number',
    (text) => {
      const t = makeTestApp();
      t.typeWeight(text);
      expect(t.ports.dialog.shown.map((m) => m.message)).toEqual([GRAMS]);
      t.typeWeight('1000');
      t.typeWeight(text);
      expect(t.ports.dialog.shown).toHaveLength(1);
      expect(Object.values(t.app.main.outputs.value).every((v) => v === 'Enter weight')).toBe(true);
      expect(t.app.main.estimateLabelVisible.value).toBe(true);
    },
  );

  it('merges the events of one keystroke into one recompute, and reports each changed weight once', () => {
    const t = makeTestApp();
    t.app.main.weightText.value = '1250';
    for (let i = 0; i < 3; i++) t.app.mainActions.inputEdited();
    t.ports.clock.advance(0);
    t.typeWeight('1250');
    t.typeWeight('');
    expect(t.ports.analytics.calls).toEqual([
      { kind: 'event', name: 'calculate', props: { weight: '1250' } },
      { kind: 'event', name: 'calculate', props: { weight: '' } },
    ]);
  });

  it('shows every message of one recompute, in step order', () => {
    const t = makeTestApp();
    t.app.main.dextroseText.value = '3';
    t.app.main.fluidsText.value = '60';
    t.typeWeight('6500');
    expect(t.ports.dialog.shown.map((m) => m.title)).toEqual([
      'Oops - please check weight',
      'Dextrose error',
    ]);
  });

  it('Select on the 30-week row computes for 1398 g and returns to the main screen', () => {
    const t = makeTestApp();
    t.app.nav.showScreen('weightinfobox');
    const row = ESTIMATED_WEIGHTS.find(([weeks]) => weeks === 30);
    t.app.mainActions.selectEstimate(row?.[1] ?? 0);
    expect(t.app.nav.current.value).toBe('main');
    expect(t.app.main.weightText.value).toBe('1398');
    expect(t.app.main.outputs.value.fentanylbolus).toMatch(/^7 micrograms/);
  });

  it('the clear icon resets every input, closes the sections and counts a new baby', () => {
    const t = makeTestApp();
    t.typeWeight('1250');
    t.app.main.fluidsText.value = '60';
    t.app.main.dextroseText.value = '15';
    t.app.main.sodiumText.value = '2';
    t.app.main.potassiumText.value = '2';
    openIntubation(t);
    t.app.mainActions.clear();
    t.ports.clock.advance(300);
    const m = t.app.main;
    expect([
      m.weightText.value,
      m.fluidsText.value,
      m.dextroseText.value,
      m.sodiumText.value,
      m.potassiumText.value,
    ]).toEqual(['', '', '10', '0', '0']);
    expect(t.app.sections.expanded.value).toBeNull();
    expect(t.ports.store.get('countBabyLoad')).toBe('1');
    expect(m.outputs.value.ettsize).toBe('Enter weight');
    expect(m.fluidBoxVisible.value).toBe(false);
  });
});

describe('drawing attention to the weight', () => {
  it('scrolls up, focuses and flashes the empty field, then keeps it highlighted', () => {
    const t = makeTestApp();
    t.app.mainActions.highlightWeight();
    expect(t.ports.viewport.scrolls.at(-1)).toEqual({ y: 0, durationMs: 600 });
    expect(t.ports.viewport.focused).toEqual(['babyweight']);
    expect(t.app.main.weightHighlight.value).toBe('flash');
    t.ports.clock.advance(5000);
    expect(t.app.main.weightHighlight.value).toBe('steady');
    t.typeWeight('1250');
    expect(t.app.main.weightHighlight.value).toBe('none');
  });

  it('does nothing while the weight is usable, and runs after a weight message is dismissed', () => {
    const t = makeTestApp();
    t.typeWeight('1250');
    t.app.mainActions.highlightWeight();
    expect(t.ports.viewport.focused).toEqual([]);
    t.typeWeight('7001');
    t.typeWeight('');
    t.ports.dialog.dismiss();
    expect(t.ports.viewport.focused).toEqual(['babyweight']);
  });
});

describe('one signal per output, so a recompute redraws only what changed', () => {
  /** Each output's signal watched: how often it told its view to redraw after the first reading. */
  function watchOutputs(t: ReturnType<typeof makeTestApp>) {
    const redraws = new Map<string, number>();
    for (const id of recomputeModels.outputIds) {
      let first = true;
      effect(() => {
        void t.app.main.output(id).value;
        if (!first) redraws.set(id, (redraws.get(id) ?? 0) + 1);
        first = false;
      });
    }
    return redraws;
  }

  it('reads "Enter weight" before the first recompute, through the same signal each time', () => {
    const t = makeTestApp();
    expect(t.app.main.output('ettsize').value).toBe('Enter weight');
    expect(t.app.main.output('ettsize')).toBe(t.app.main.output('ettsize'));
  });

  it.each([
    ['1250', '1251'],
    ['1250', '2500'],
    ['400', '350'],
    ['', '1250'],
  ])('from %j to %j g: exactly the outputs whose text changed are redrawn, each once', (from, to) => {
    const t = makeTestApp();
    t.typeWeight(from);
    const before = { ...t.app.main.outputs.value };
    const redraws = watchOutputs(t);
    t.typeWeight(to);
    const after = t.app.main.outputs.value;
    const changed = recomputeModels.outputIds.filter(
      (id) => (before[id] ?? 'Enter weight') !== (after[id] ?? 'Enter weight'),
    );
    expect(changed.length).toBeGreaterThan(0);
    expect(Object.fromEntries(redraws)).toEqual(Object.fromEntries(changed.map((id) => [id, 1])));
    for (const id of recomputeModels.outputIds) expect(t.app.main.output(id).value).toBe(after[id]);
  });
});
