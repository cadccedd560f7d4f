import { describe, expect, it } from 'vitest';
import { makeTestApp } from './testApp';

function setup(weight = '') {
  const t = makeTestApp();
  t.app.main.weightText.value = weight;
  const tap = (id: Parameters<typeof t.app.sections.tap>[0]) => {
    t.app.sections.tap(id);
    t.ports.clock.advance(300);
  };
  return { ...t, tap };
}

describe('section panels', () => {
  it.each([
    ['', ''],
    ['399', ''],
    ['400', 'for 400g'],
    ['6000', 'for 6000g'],
    ['6001', ''],
    ['abc', ''],
  ])('opening with %j in the weight field labels the section %j', (weight, label) => {
    const t = setup(weight);
    t.tap('intubation');
    expect(t.app.sections.labels.value.intubation).toBe(label);
  });

  it("keeps one section open, clears the closing one's label and reports the heading as shown", () => {
    const t = setup('1250');
    t.tap('intubation');
    t.tap('cooling');
    expect(t.app.sections.expanded.value).toBe('cooling');
    expect(t.app.sections.marked.value).toBe('cooling');
    expect(t.app.sections.labels.value).toMatchObject({ intubation: '', cooling: '' });
    t.tap('oxygenation');
    expect(t.app.sections.labels.value.oxygenation).toBe('');
    expect(t.ports.analytics.calls).toEqual([
      { kind: 'event', name: 'menuopen', props: { weight: '1250', menu: 'Intubation for 1250g' } },
      { kind: 'event', name: 'menuopen', props: { weight: '1250', menu: 'Cooling Criteria' } },
      { kind: 'event', name: 'menuopen', props: { weight: '1250', menu: 'Oxygenation Index' } },
    ]);
  });

  it.each([
    // heading top, scroll offset, open height → scroll to (heading just under the 49 px header) or not
    [60, 0, 300, null],
    [100, 0, 300, 51],
    [89, 0, 300, null],
    [89, 0, 470, 40],
    [300, 200, 100, 251],
  ])('opened at top %i with scroll %i and height %i scrolls to %s', (top, scroll, height, target) => {
    const t = setup();
    t.ports.viewport.tops['section-neurology'] = top;
    t.ports.viewport.heights['section-neurology'] = height;
    t.ports.viewport.y = scroll;
    t.tap('neurology');
    const scrolls = t.ports.viewport.scrolls;
    expect(scrolls.at(-1)).toEqual(target === null ? undefined : { y: target, durationMs: 600 });
  });

  it('closing the only open section scrolls back to the top unless already within 1 px of it', () => {
    for (const [offset, scrolled] of [
      [120, true],
      [1, false],
    ] as const) {
      const t = setup();
      t.tap('neurology');
      t.ports.viewport.scrolls.length = 0;
      t.ports.viewport.y = offset;
      t.tap('neurology');
      expect(t.app.sections.expanded.value).toBeNull();
      expect(t.ports.viewport.scrolls.length > 0).toBe(scrolled);
    }
  });

  it('opening another section does not scroll to the top', () => {
    const t = setup();
    t.tap('neurology');
    t.ports.viewport.y = 500;
    t.ports.viewport.tops['section-emergency'] = 500 + 49 + 20;
    t.tap('emergency');
    expect(t.ports.viewport.scrolls.some((s) => s.y === 0)).toBe(false);
  });
});
