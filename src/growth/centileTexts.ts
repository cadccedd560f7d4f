// How a centile reads on the results screen and the chart: the band between reference lines, then the
// rounded centile in brackets.

import { toOrdinal } from './ordinal';

/** The nine centile lines of the chart, ascending. */
export const REFERENCE_CENTILES = [0.4, 2, 9, 25, 50, 75, 91, 98, 99.6] as const;

export const HC_NOT_AVAILABLE = 'Not available over 17 yrs old';
export const MISSING_MEASUREMENT = '<span class="greytext">Missing measurement</span>';

const TOP_LINE = 99.6;
const BOTTOM_LINE = 0.4;

// The reference line nearest to c; on a tie the lower line stays (5.5 keeps 2), and either gives the same band.
function closestLine(c: number): number {
  let closest: number = REFERENCE_CENTILES[0];
  for (const line of REFERENCE_CENTILES) {
    if (Math.abs(line - c) < Math.abs(closest - c)) closest = line;
  }
  return closest;
}

/**
 * The band of reference centile lines a centile falls in, as rich text.
 * 48.8 → "25th - 50th centile"; 50 → "50th centile"; ≥ 99.6 → ">99.6th centile"; ≤ 0.4 → "<0.4th centile";
 * absent → "Missing measurement" in grey; the over-17 text is passed on as it is.
 */
export function growth_centile_to_range(c: number | typeof HC_NOT_AVAILABLE | null | undefined): string {
  if (c === HC_NOT_AVAILABLE) return c;
  if (typeof c !== 'number' || Number.isNaN(c)) return MISSING_MEASUREMENT;
  if (c >= TOP_LINE) return '>99.6th centile';
  if (c <= BOTTOM_LINE) return '<0.4th centile';
  const closest = closestLine(c);
  const at = REFERENCE_CENTILES.indexOf(closest as (typeof REFERENCE_CENTILES)[number]);
  const step = c > closest ? 1 : c < closest ? -1 : 0;
  const neighbour = REFERENCE_CENTILES[at + step] ?? closest;
  if (neighbour === closest) return `${toOrdinal(closest)} centile`;
  const [low, high] = closest < neighbour ? [closest, neighbour] : [neighbour, closest];
  return `${toOrdinal(low)} - ${toOrdinal(high)} centile`;
}

/**
 * The rounded centile in brackets behind the band, or a single space when there is none to show
 * (no centile, or "0th" and "100th", which the band already says). NaNFix("49th") === " (49th)".
 */
export function NaNFix(t: string | null | undefined): string {
  if (!t || t === '0th' || t === '100th') return ' ';
  return ` (${t})`;
}

/**
 * A measure's full centile text for the results table and the chart's labels:
 * growth_centile_to_range(centile) + NaNFix(centile text). centileLabel(48.8, "49th") === "25th - 50th centile (49th)".
 */
export function centileLabel(
  centile: number | typeof HC_NOT_AVAILABLE | null | undefined,
  centiletext: string | null | undefined,
): string {
  return growth_centile_to_range(centile) + NaNFix(centiletext);
}
