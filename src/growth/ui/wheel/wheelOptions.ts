// One row of a wheel and the moves a keyboard makes on it.

export interface WheelOption {
  /** What the wheel stands for: a day, a month number, a year, a week, a day of the week. */
  readonly value: number;
  /** What the row shows: "01", "Aug", "2014", "40 weeks", "40+3". */
  readonly text: string;
}

/** Rows moved by Page Up and Page Down. */
export const PAGE_ROWS = 5;

export type WheelKey = 'ArrowUp' | 'ArrowDown' | 'PageUp' | 'PageDown' | 'Home' | 'End';

const STEPS: Record<WheelKey, number> = {
  ArrowUp: 1,
  ArrowDown: -1,
  PageUp: PAGE_ROWS,
  PageDown: -PAGE_ROWS,
  Home: Number.NEGATIVE_INFINITY,
  End: Number.POSITIVE_INFINITY,
};

export function isWheelKey(key: string): key is WheelKey {
  return Object.hasOwn(STEPS, key);
}

/**
 * The row a key leads to, held at the ends. Up raises the value, as on any spin button: the next row below
 * comes into the middle, as when the wheel is pushed upwards.
 */
export function rowAfterKey(index: number, count: number, key: WheelKey): number {
  const target = index + STEPS[key];
  return Math.max(0, Math.min(count - 1, target));
}

/** The row of a value, or the nearest row when the value is not offered (0 for an empty wheel). */
export function rowOf(options: readonly WheelOption[], value: number): number {
  let best = 0;
  for (let i = 0; i < options.length; i++) {
    const o = options[i] as WheelOption;
    if (o.value === value) return i;
    if (Math.abs(o.value - value) < Math.abs((options[best] as WheelOption).value - value)) best = i;
  }
  return best;
}
