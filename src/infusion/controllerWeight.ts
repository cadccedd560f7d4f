// The weight test made before the detail screen opens: the calculator is meant for babies on NICU only.

import { parseDecimal } from '../shared/numbers';

/** The calculator opens for 400 g to 7000 g inclusive, a wider range than the main screen's 6000 g. */
export const INFUSION_MIN_GRAMS = 400;
export const INFUSION_MAX_GRAMS = 7000;

export interface WeightMessage {
  readonly message: string;
  readonly title: string;
  readonly buttonName: string;
}

export const MISSING_WEIGHT: WeightMessage = {
  message: "Please enter the baby's weight first.",
  title: 'Missing Weight',
  buttonName: 'Done',
};

export const INCORRECT_WEIGHT: WeightMessage = {
  message: "Please check your baby's weight - this app is only suitable for babies on NICU.",
  title: 'Incorrect weight',
  buttonName: 'Done',
};

export type WeightVerdict = { readonly grams: number } | { readonly refused: WeightMessage };

/**
 * Read the weight field's text for an opening: blank is missing; a text that is not a plain number
 * (pasted "abc", "1,250") is as wrong as 399 g, so it gets the same message rather than a NaN weight.
 * checkInfusionWeight('6500') → { grams: 6500 }; checkInfusionWeight('7001') → { refused: INCORRECT_WEIGHT }.
 */
export function checkInfusionWeight(text: string): WeightVerdict {
  if (text.trim() === '') return { refused: MISSING_WEIGHT };
  const grams = parseDecimal(text);
  if (grams === null || grams < INFUSION_MIN_GRAMS || grams > INFUSION_MAX_GRAMS) {
    return { refused: INCORRECT_WEIGHT };
  }
  return { grams };
}
