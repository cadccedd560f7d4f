import { describe, expect, it } from 'vitest';
import { bandPath, displayHeight, type TraceSpec, traceBand } from './aeeg';
import { type CfmPicture, MODERATE_TRACE, NORMAL_TRACE, SEIZURE_TRACES, SEVERE_TRACES } from './cfmTraces';

const ALL: readonly CfmPicture[] = [NORMAL_TRACE, MODERATE_TRACE, ...SEVERE_TRACES, ...SEIZURE_TRACES];
const min = (xs: readonly number[]) => Math.min(...xs);
const max = (xs: readonly number[]) => Math.max(...xs);
const mean = (xs: readonly number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;
/** The samples of minutes [from, to): two a minute. */
const window = (xs: readonly number[], from: number, to: number) => xs.slice(from * 2, to * 2);

describe('the semi-logarithmic microvolt scale', () => {
  it.each([
    [0, 0],
    [5, 0.25],
    [10, 0.5],
    [100, 1],
    [-3, 0],
    [400, 1],
  ])('%d microvolts sit at %d of the height', (uv, h) => {
    expect(displayHeight(uv)).toBeCloseTo(h, 12);
  });

  it('rises steadily, with equal steps per decade above 10 microvolts', () => {
    expect(displayHeight(25) - displayHeight(10)).toBeCloseTo(displayHeight(50) - displayHeight(20), 12);
    for (let v = 0; v < 100; v += 0.5) expect(displayHeight(v + 0.5)).toBeGreaterThan(displayHeight(v));
  });
});

describe('each picture shows what its caption says', () => {
  // The usual classification of a term baby's background, from the two margins.
  type Rule = (lower: number, upper: number) => boolean;
  const normal: Rule = (lo, hi) => lo > 5 && hi > 10;
  const moderate: Rule = (lo, hi) => lo <= 5 && hi > 10;
  const suppressed: Rule = (lo, hi) => lo < 5 && hi < 10;
  it.each<[string, CfmPicture, Rule]>([
    [NORMAL_TRACE.caption, NORMAL_TRACE, normal],
    [MODERATE_TRACE.caption, MODERATE_TRACE, moderate],
    ...SEVERE_TRACES.map((p): [string, CfmPicture, Rule] => [p.caption, p, suppressed]),
  ])('%s: every minute of the band keeps to that reading', (_caption, picture, holds) => {
    const band = traceBand(picture.trace);
    band.lower.forEach((lo, i) => {
      expect(holds(lo, band.upper[i] as number), `minute ${i / 2}`).toBe(true);
    });
  });

  it('the normal trace cycles: its band broadens and narrows, within about 10-40 microvolts', () => {
    const { lower, upper } = traceBand(NORMAL_TRACE.trace);
    const widths = upper.map((u, i) => u - (lower[i] as number));
    expect(max(upper)).toBeLessThan(45);
    expect(max(widths)).toBeGreaterThan(1.5 * min(widths));
  });

  it.each(SEIZURE_TRACES.filter((p) => p.trace.seizures))(
    '$caption: the lower margin rises well above the background in every seizure',
    ({ trace }) => {
      const { lower } = traceBand(trace);
      for (const s of trace.seizures ?? []) {
        const peak = max(window(lower, s.at + s.minutes * 0.3, s.at + s.minutes * 0.7));
        expect(peak).toBeGreaterThan(1.8 * trace.lower);
      }
    },
  );

  it.each(SEIZURE_TRACES.filter((p) => p.trace.events))(
    '$caption: the band after the marked drug is lower than before it',
    ({ trace }) => {
      const at = trace.events?.[0]?.at ?? 0;
      const { upper } = traceBand(trace);
      expect(mean(window(upper, at + 15, at + 45))).toBeLessThan(mean(window(upper, 0, at)));
    },
  );
});

describe('drawing', () => {
  const plot = { width: 340, height: 150, left: 30, bottom: 16, top: 14 };

  it.each(ALL)('$caption: the same data gives the same path, inside the plot, with no gaps', (p) => {
    const d = bandPath(plot, p.trace);
    expect(bandPath(plot, p.trace)).toBe(d);
    expect(d).not.toMatch(/NaN|Infinity|undefined/);
    const numbers = d.match(/-?\d+(\.\d+)?/g)?.map(Number) ?? [];
    const xs = numbers.filter((_, i) => i % 2 === 0);
    const ys = numbers.filter((_, i) => i % 2 === 1);
    expect(min(xs)).toBeGreaterThanOrEqual(plot.left);
    expect(max(xs)).toBeLessThanOrEqual(plot.width);
    expect(min(ys)).toBeGreaterThanOrEqual(plot.top);
    expect(max(ys)).toBeLessThanOrEqual(plot.height - plot.bottom);
  });

  it('two traces with the same margins but different seeds are not drawn alike', () => {
    const a: TraceSpec = { minutes: 10, lower: 5, upper: 20, seed: 1 };
    expect(bandPath(plot, a)).not.toBe(bandPath(plot, { ...a, seed: 2 }));
  });

  it('every picture has its own id, a caption and a text alternative', () => {
    expect(new Set(ALL.map((p) => p.id)).size).toBe(10);
    for (const p of ALL) expect(p.alt.length).toBeGreaterThan(p.caption.length);
  });
});
