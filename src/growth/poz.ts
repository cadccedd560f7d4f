// The standard normal distribution function by the polynomial approximation of ACM Algorithm 209 (1963).

/** Beyond |z| = 6 the probability is taken as exactly 0 or 1. */
export const Z_MAX = 6;

// Coefficients as published, highest power first, for |z| < 2 (in w = (z / 2)²) ...
const NEAR = [
  0.000124818987, -0.001075204047, 0.005198775019, -0.019198292004, 0.059054035642, -0.151968751364,
  0.319152932694, -0.5319230073, 0.797884560593,
];
// ... and for 2 ≤ |z| ≤ 6 (in |z| / 2 − 2).
const FAR = [
  -0.000045255659, 0.00015252929, -0.000019538132, -0.000676904986, 0.001390604284, -0.00079462082,
  -0.002034254874, 0.006549791214, -0.010557625006, 0.011630447319, -0.009279453341, 0.005353579108,
  -0.002141268741, 0.000535310849, 0.999936657524,
];

function horner(coefficients: readonly number[], x: number): number {
  let sum = 0;
  for (const c of coefficients) sum = sum * x + c;
  return sum;
}

/**
 * The probability that a standard normal variable lies below z.
 * With y = |z| / 2: x = p(y²) × 2y for y < 1, q(y − 2) for 1 ≤ y ≤ 3, 1 beyond; poz = (1 ± x) / 2.
 * poz(0) === 0.5; poz(1.96) ≈ 0.975.
 */
export function poz(z: number): number {
  let x = 0;
  if (z !== 0) {
    const y = Math.abs(z) / 2;
    if (y > Z_MAX / 2) x = 1;
    else if (y < 1) x = horner(NEAR, y * y) * y * 2;
    else x = horner(FAR, y - 2);
  }
  return z > 0 ? (x + 1) / 2 : (1 - x) / 2;
}
