// Body mass index from the weight and length texts as typed.

import { parseDecimal, round } from '../shared/numbers';

export const NO_WEIGHT_OR_HEIGHT = 'No weight/height';
export const NO_WEIGHT = 'No weight';
export const NO_HEIGHT = 'No height';

export type BmiMissing = typeof NO_WEIGHT_OR_HEIGHT | typeof NO_WEIGHT | typeof NO_HEIGHT;

// A weight or length that is not a positive number gives no BMI: a length of 0 would divide by zero,
// and a zero or negative weight gives a BMI no child can have.
function positive(text: string): number | null {
  const value = parseDecimal(text);
  return value !== null && value > 0 ? value : null;
}

/**
 * Body mass index in kg/m², rounded half up to two decimals, or the text saying what is missing.
 * BMI = weight / (length / 100)².
 * bmiOf("7.9", "67.6") === 17.29; bmiOf("7.9", "") === "No height".
 */
export function bmiOf(weightText: string, lengthText: string): number | BmiMissing {
  const weight = positive(weightText);
  const length = positive(lengthText);
  if (weight === null && length === null) return NO_WEIGHT_OR_HEIGHT;
  if (weight === null) return NO_WEIGHT;
  if (length === null) return NO_HEIGHT;
  return round(weight / (length / 100) ** 2, 2);
}
