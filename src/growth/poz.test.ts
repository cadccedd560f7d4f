import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { poz } from './poz';

describe('normal distribution function', () => {
  // Reference values of the standard normal distribution to 9 decimals.
  it.each([
    [0, 0.5],
    [0.5, 0.691462461],
    [1, 0.841344746],
    [-1.96, 0.024997895],
    [1.999999, 0.977249814],
    [2, 0.977249868],
    [-2.652069808, 0.004],
    [3, 0.998650102],
    [-4.5, 0.0000033977],
    [6, 0.999999999],
  ])('poz(%d) = %d', (z, p) => {
    expect(poz(z)).toBeCloseTo(p, 8);
  });

  it('is exactly 0 or 1 beyond six standard deviations', () => {
    expect([poz(6.000001), poz(40), poz(-6.000001), poz(-40)]).toEqual([1, 1, 0, 0]);
  });

  it('is symmetric and never decreases', () => {
    fc.assert(
      fc.property(
        fc.double({ min: -8, max: 8, noNaN: true }),
        fc.double({ min: 0, max: 1, noNaN: true }),
        (z, step) => {
          expect(poz(z) + poz(-z)).toBeCloseTo(1, 12);
          expect(poz(z + step)).toBeGreaterThanOrEqual(poz(z) - 1e-12);
        },
      ),
    );
  });
});
