import { fmt } from '../shared/numbers';

const SUFFIXES = ['th', 'st', 'nd', 'rd'] as const;

// A suffix index exists only as a whole number 0 to 3; a negative remainder names none.
function suffixAt(index: number): string | undefined {
  return Number.isInteger(index) && index >= 0 ? SUFFIXES[index] : undefined;
}

/**
 * A number written as an English ordinal, in its shortest decimal form.
 * v = (n × 10) mod 100 for 0 < n < 1, else n mod 100; suffix of (v − 20) mod 10, else of v, else "th".
 * toOrdinal(21) === "21st"; toOrdinal(12) === "12th"; toOrdinal(0.3) === "0.3rd"; toOrdinal(99.6) === "99.6th".
 */
export function toOrdinal(n: number): string {
  const v = n > 0 && n < 1 ? (n * 10) % 100 : n % 100;
  return fmt(n) + (suffixAt((v - 20) % 10) ?? suffixAt(v) ?? 'th');
}
