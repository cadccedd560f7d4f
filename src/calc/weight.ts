import { fmt, parseDecimal } from '../shared/numbers';

/** The main screen computes for 400 g to 6000 g inclusive. */
export const MIN_GRAMS = 400;
export const MAX_GRAMS = 6000;
/** Section titles keep showing the typed weight up to this, though outputs stop at 6000 g. */
export const MAX_LABEL_GRAMS = 7000;

export const GRAMS_MESSAGE = {
  message: 'Baby weight should be in grams!',
  title: 'Oops - please check entries',
  buttonName: 'Done',
} as const;

export const OVER_LIMIT_MESSAGE = {
  message: 'This app is only valid for babies on NICU. Please check your weight and try again.',
  title: 'Oops - please check weight',
  buttonName: 'Done',
} as const;

export interface WeightCheck {
  /** Effective weight in kg, or null when validation made it blank (blank counts as 0). */
  effective: number | null;
  showGramsMessage: boolean;
  /** When set, show the over-limit message and store this text under `babyweightalert`. */
  overLimitAlert: string | null;
  /** Label for the open sections ("for 1250g"), or null to empty every label and show "gestation". */
  openLabel: string | null;
}

/**
 * Validate the weight field's text as one recompute does.
 * Grams ÷ 1000 = kg: "1250" → 1.25. A first non-whole value (since launch) is refused with a message;
 * later ones are used as typed. Above 6000 g the weight is refused, warned about once per value.
 * A text that does not read as a number is never computed with (first time: the grams message).
 */
export function checkWeight(
  text: string,
  state: { gramsShown: boolean; storedAlert: string | null },
): WeightCheck {
  const isEmpty = text.trim() === '';
  const grams = isEmpty ? 0 : parseDecimal(text);
  const openLabel = grams !== null && grams >= MIN_GRAMS && grams <= MAX_LABEL_GRAMS ? `for ${text}g` : null;
  if (grams === null)
    return { effective: null, showGramsMessage: !state.gramsShown, overLimitAlert: null, openLabel };

  let effective: number | null = grams / 1000;
  let showGramsMessage = false;
  if (Math.round(grams) !== grams && !state.gramsShown) {
    showGramsMessage = true;
    effective = null;
  }
  let overLimitAlert: string | null = null;
  if (effective !== null && effective > MAX_GRAMS / 1000) {
    const stored = state.storedAlert === null ? null : parseDecimal(state.storedAlert);
    if (stored !== effective) overLimitAlert = fmt(effective);
    effective = null;
  }
  return { effective, showGramsMessage, overLimitAlert, openLabel };
}

/** The weight cannot be used: the attention routine acts and outputs read "Enter weight". */
export function isWeightTooLow(text: string): boolean {
  if (text.trim() === '') return true;
  const grams = parseDecimal(text);
  return grams === null || grams / 1000 < MIN_GRAMS / 1000;
}
