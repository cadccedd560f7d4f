// The rate and syringe sliders: their ranges, and how a value typed into a number box is brought back onto them.

import { fmt, parseDecimal, round } from '../shared/numbers';

export interface SliderRange {
  readonly min: number;
  readonly max: number;
  readonly step: number;
}

/** ml/hr */
export const RATE_SLIDER: SliderRange = { min: 0.1, max: 2, step: 0.1 };
/** ml */
export const SYRINGE_SLIDER: SliderRange = { min: 5, max: 50, step: 5 };

const decimals = (x: number) => fmt(x).split('.')[1]?.length ?? 0;

/**
 * The slider value for a number box's committed text: inside the range and on a step, halves going up.
 * A blank or unreadable text stays as it is (the summary then says what is missing).
 * keepOnSlider('3', RATE_SLIDER) === '2'; keepOnSlider('0.25', RATE_SLIDER) === '0.3'; keepOnSlider('22', SYRINGE_SLIDER) === '20'.
 */
export function keepOnSlider(text: string, range: SliderRange): string {
  const value = parseDecimal(text, { comma: true });
  if (value === null) return text;
  // Counted in whole units of the step's last decimal, so 0.25 is 2.5 tenths exactly and goes up.
  const scale = 10 ** decimals(range.step);
  const stepUnits = round(range.step * scale);
  const snapped = (round((value * scale) / stepUnits) * stepUnits) / scale;
  return fmt(Math.min(range.max, Math.max(range.min, snapped)));
}
