// The one place that rounds and writes numbers for display.

/**
 * Round half up to `dp` decimals: Math.round(x × 10^dp) ÷ 10^dp.
 * The caller evaluates its formula exactly as written first; this rounds once, at the end.
 * round(0.9996, 1) === 1; round(2.5, 0) === 3.
 */
export function round(x: number, dp = 0): number {
  if (dp === 0) return Math.round(x);
  const scale = 10 ** dp;
  return Math.round(x * scale) / scale;
}

/**
 * Shortest decimal form, never exponent notation: 30 → "30", 2.5 → "2.5", 0.4 → "0.4", 1e-7 → "0.0000001".
 * A value that is not finite has no honest text, so it is written as the empty text; models never pass one.
 */
export function fmt(x: number): string {
  if (!Number.isFinite(x)) return '';
  if (x === 0) return '0'; // also turns -0 into "0"
  const s = String(x);
  return s.includes('e') ? expandExponent(s) : s;
}

/** Round half up to `dp` decimals, then write in shortest form: fmtRound(3.75, 1) === "3.8". */
export function fmtRound(x: number, dp = 0): string {
  return fmt(round(x, dp));
}

// "1.25e-7" → "0.000000125", "1.5e+21" → "1500000000000000000000": same digits, no exponent.
function expandExponent(s: string): string {
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(s);
  if (!match) return s;
  const [, sign = '', lead = '', rest = '', expText = '0'] = match;
  const digits = lead + rest;
  const exp = Number(expText);
  const pointAt = 1 + exp; // position of the decimal point within `digits`
  if (pointAt <= 0) return `${sign}0.${'0'.repeat(-pointAt)}${digits}`;
  if (pointAt >= digits.length) return sign + digits + '0'.repeat(pointAt - digits.length);
  return `${sign}${digits.slice(0, pointAt)}.${digits.slice(pointAt)}`;
}

const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/**
 * Read a typed text as a decimal number, ignoring surrounding blanks.
 * Returns null for an empty text and for anything that is not a plain finite decimal
 * ("abc", "1e400", "1,5" unless `comma` is set, where a single comma stands for the point).
 */
export function parseDecimal(text: string, options: { comma?: boolean } = {}): number | null {
  let t = text.trim();
  if (options.comma && t.split(',').length === 2 && !t.includes('.')) t = t.replace(',', '.');
  if (!DECIMAL.test(t)) return null;
  const value = Number(t);
  return Number.isFinite(value) ? value : null;
}

/**
 * Exactly `dp` decimals, rounded half up: fmtFixed(-2.0036, 3) === "-2.004", fmtFixed(2, 3) === "2.000".
 * For z-scores, the one kind of figure shown with a fixed number of decimals. A value that rounds to
 * zero is written without a sign; a value that is not finite gives the empty text.
 */
export function fmtFixed(x: number, dp: number): string {
  if (!Number.isFinite(x)) return '';
  const r = round(x, dp);
  return (r === 0 ? 0 : r).toFixed(dp);
}
