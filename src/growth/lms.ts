// L, M and S at any age by linear interpolation between table rows, and the LMS z-score.

import type { LmsField, LmsRow, LmsTable, MeasureLetter, SexLetter } from './lmsTable';

export interface Lms {
  readonly l: number;
  readonly m: number;
  readonly s: number;
}

/** The two rows around an age: the same row twice when the age is a key. */
interface Bracket {
  readonly lower: LmsRow;
  readonly upper: LmsRow;
}

// The last row whose key is at or below the age, and the row after it. Keys ascend, so the first
// key above the age ends the search. No bracket below the first key or beyond the last: nothing
// there to interpolate from, and extrapolating a reference is not ours to do.
function bracket(table: LmsTable, age: number): Bracket | null {
  let lower = -1;
  for (let i = 0; i < table.length; i++) {
    const key = table[i]?.key ?? Number.NaN;
    if (key === age) {
      const row = table[i] as LmsRow;
      return { lower: row, upper: row };
    }
    if (key > age) break;
    if (key < age) lower = i;
  }
  const lowerRow = table[lower];
  const upperRow = table[lower + 1];
  return lowerRow && upperRow ? { lower: lowerRow, upper: upperRow } : null;
}

// A row's L, M and S for one measure and sex, or null where the reference has none: the empty cells
// would read as 0, 0, 0 and give an infinite z-score and a 100th centile.
function rowLms(row: LmsRow, measure: MeasureLetter, sex: SexLetter): Lms | null {
  const text = (parameter: 'L' | 'M' | 'S') => row.values[`${measure}${sex}${parameter}` as LmsField];
  const [l, m, s] = [text('L'), text('M'), text('S')];
  if (!l || !m || !s) return null;
  return { l: Number(l), m: Number(m), s: Number(s) };
}

/**
 * L, M and S at a look-up age (years from 40+0), each interpolated linearly between the rows around it;
 * null below the first key, beyond the last, or where either row has no values for the measure.
 * value = lower + (upper − lower) × (age − lower key) / (upper key − lower key).
 * Boys' weight at 0.0095, halfway from "0.000" to "0.019": M = 3.5551 + (3.7172 − 3.5551) × 0.5 = 3.63615.
 */
export function lmsAt(table: LmsTable, measure: MeasureLetter, sex: SexLetter, age: number): Lms | null {
  const rows = bracket(table, age);
  if (rows === null) return null;
  const lower = rowLms(rows.lower, measure, sex);
  const upper = rowLms(rows.upper, measure, sex);
  if (lower === null || upper === null) return null;
  if (rows.lower === rows.upper) return lower;
  const t = (age - rows.lower.key) / (rows.upper.key - rows.lower.key);
  return {
    l: lower.l + (upper.l - lower.l) * t,
    m: lower.m + (upper.m - lower.m) * t,
    s: lower.s + (upper.s - lower.s) * t,
  };
}

/**
 * How many standard deviations a measurement X lies from the reference median, by the LMS method.
 * z = ((X / M)^L − 1) / (L × S), or ln(X / M) / S when L = 0; null for X ≤ 0 or a result that is not finite.
 * X = 3.5551 with L 0.782, M 3.5551, S 0.12851 gives z = 0.
 */
export function lmsZscore(x: number, { l, m, s }: Lms): number | null {
  if (!(x > 0)) return null; // no power of a zero or negative ratio gives a meaningful position
  const z = l === 0 ? Math.log(x / m) / s : ((x / m) ** l - 1) / (l * s);
  return Number.isFinite(z) ? z : null;
}
