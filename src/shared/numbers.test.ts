import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { fmt, fmtFixed, fmtRound, parseDecimal, round } from './numbers';

describe('round half up, once', () => {
  it.each([
    [2.5, 0, 3],
    [0.9996, 1, 1],
    [3.75, 1, 3.8],
    [1.005 * 1000, 0, 1005],
    [-2.5, 0, -2],
    [24.95, 0, 25],
  ])('round(%d, %d) = %d', (x, dp, expected) => {
    expect(round(x, dp)).toBe(expected);
  });
});

describe('shortest decimal form', () => {
  it.each([
    [30, '30'],
    [2.5, '2.5'],
    [0.4, '0.4'],
    [-0, '0'],
    [1e-7, '0.0000001'],
    [1.25e-7, '0.000000125'],
    [-3.5e-8, '-0.000000035'],
    [1.5e21, '1500000000000000000000'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('fmt(%d) = %s', (x, expected) => {
    expect(fmt(x)).toBe(expected);
  });

  it('never writes an exponent, and reads back to the same number', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (x) => {
        const s = fmt(x);
        expect(s).not.toMatch(/e/i);
        expect(Number(s)).toBe(x === 0 ? 0 : x);
      }),
    );
  });

  it('writes rounded values without trailing zeros', () => {
    expect(fmtRound(2.5, 2)).toBe('2.5');
    expect(fmtRound(1041.666 / 1000, 2)).toBe('1.04');
  });
});

describe('fixed decimals', () => {
  it.each([
    [-2.0036, '-2.004'],
    [2, '2.000'],
    [-1.3455, '-1.345'],
    [2.6665, '2.667'],
    [-0.0004, '0.000'],
    [1e-9, '0.000'],
    [Number.NaN, ''],
  ])('fmtFixed(%d, 3) = %s', (x, expected) => {
    expect(fmtFixed(x, 3)).toBe(expected);
  });
});

describe('reading typed numbers', () => {
  it.each([
    ['1250', {}, 1250],
    [' 3.5 ', {}, 3.5],
    ['.5', {}, 0.5],
    ['7.', {}, 7],
    ['-2', {}, -2],
    ['3,5', { comma: true }, 3.5],
    ['3,5', {}, null],
    ['1,000.5', { comma: true }, null],
    ['', {}, null],
    ['   ', {}, null],
    ['abc', {}, null],
    ['1e400', {}, null],
    ['1e3', {}, null],
    ['12abc', {}, null],
    ['😀', {}, null],
    ['Infinity', {}, null],
  ])('parseDecimal(%j, %j) = %s', (text, options, expected) => {
    expect(parseDecimal(text, options)).toBe(expected);
  });
});
