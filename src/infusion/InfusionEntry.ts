// How the dose, rate and syringe size reach the record: as numbers from a preset, or as texts typed on the screen.

import { fmt, parseDecimal } from '../shared/numbers';

/** A number from a preset or the self-check, or the text of a control as the person typed it. */
export type Entry = number | string;

/** A value for arithmetic and the text by which the summary shows it (not yet escaped). */
export interface EnteredNumber {
  readonly value: number;
  readonly text: string;
}

const EMPTY: EnteredNumber = { value: 0, text: '' };

/**
 * Read a dose, rate or syringe entry. A number shows in shortest form; a typed text shows as typed,
 * except that a decimal comma shows as the point it was read as, so the summary states the number used.
 * A text that is not a plain decimal counts as an empty field: value 0, shown as nothing.
 * readEntry(0.1) → {0.1, "0.1"}; readEntry("7.50") → {7.5, "7.50"}; readEntry("7,5") → {7.5, "7.5"}; readEntry("5mg") → {0, ""}.
 */
export function readEntry(entry: Entry): EnteredNumber {
  if (typeof entry === 'number') return Number.isFinite(entry) ? { value: entry, text: fmt(entry) } : EMPTY;
  const value = parseDecimal(entry, { comma: true });
  // "1,000" reads as 1: showing "1.000" lets the person see that it was not taken as a thousand.
  return value === null ? EMPTY : { value, text: entry.trim().replace(',', '.') };
}

/**
 * Grams from a weight entry; 0 when empty, not a number or not above 0 (no usable weight).
 * A comma is not a decimal point here: "1,250" would otherwise be read as 1.25 g.
 * grams("1250") === 1250; grams("") === 0.
 */
export function grams(entry: Entry): number {
  const value = typeof entry === 'number' ? entry : parseDecimal(entry);
  return value !== null && Number.isFinite(value) && value > 0 ? value : 0;
}
