// What the centile chart shows, as plain data: the reference lines and bands, and one point per measure.

import type { Sex } from '../../baby';

export type ChartCategory = 'Weight' | 'Head Circ.' | 'Length';

export interface ChartPoint {
  readonly category: ChartCategory;
  /** Where the point stands on its track: the z-score held within ±2.99; null draws no point. */
  readonly position: number | null;
  /** Rich text, as in the results table: "2nd - 9th centile (2nd)". */
  readonly centile: string;
  /** Rich text: the measurement as typed (escaped) and its unit, "0.600kg". */
  readonly measurement: string;
}

export interface ChartData {
  /** The sex chosen when the chart was drawn; it picks the band colour. */
  readonly sex: Sex | null;
  /** Weight, head circumference, length: the rows from top to bottom. */
  readonly points: readonly ChartPoint[];
}

export interface ReferenceLine {
  readonly z: number;
  readonly label: string;
  readonly colour: 'grey' | 'black';
}

/** The z-scores of the 0.4th, 2nd, 9th, 25th, 50th, 75th, 91st, 98th and 99.6th centiles. */
export const REFERENCE_LINES: readonly ReferenceLine[] = [
  { z: -2.652069808, label: '0.4', colour: 'grey' },
  { z: -2.053748911, label: '2nd', colour: 'grey' },
  { z: -1.340755034, label: '9th', colour: 'grey' },
  { z: -0.67448975, label: '25th', colour: 'grey' },
  { z: 0, label: '50th', colour: 'black' },
  { z: 0.67448975, label: '75th', colour: 'grey' },
  { z: 1.340755034, label: '91st', colour: 'grey' },
  { z: 2.053748911, label: '98', colour: 'grey' },
  { z: 2.652069808, label: '99.6th', colour: 'grey' },
];

export const AXIS_MIN = -3;
export const AXIS_MAX = 3;
/** A point beyond this is drawn at it, so it stays on its track inside the axis. */
export const POINT_LIMIT = 2.99;

const SEX_BAND: Record<Sex, string> = { m: 'rgba(68, 170, 213, 0.1)', f: 'rgba(255, 200, 193, 0.3)' };
const CLEAR_BAND = 'rgba(255, 255, 255, 0.1)';
const TOP_BAND_END = 4; // the last band runs past the axis end; the plot cuts it at 3

export interface Band {
  readonly from: number;
  readonly to: number;
  readonly fill: string;
}

/**
 * The stripes between the reference lines, from the 0.4th line up: sex colour, clear, sex colour, ...
 * Nothing is drawn below the 0.4th line. No sex chosen draws the boys' blue.
 */
export function bands(sex: Sex | null): readonly Band[] {
  const colour = SEX_BAND[sex ?? 'm'];
  const edges = [...REFERENCE_LINES.map((l) => l.z), TOP_BAND_END];
  return edges.slice(0, -1).map((from, i) => ({
    from,
    to: edges[i + 1] as number,
    fill: i % 2 === 0 ? colour : CLEAR_BAND,
  }));
}

/** A z-score held within ±2.99; null (no numeric z-score) stays null and draws no point. */
export function pointPosition(z: number | null): number | null {
  if (z === null || !Number.isFinite(z)) return null;
  return Math.max(-POINT_LIMIT, Math.min(POINT_LIMIT, z));
}

/** The tooltip of a point: the category in bold dark grey, then its centile, then the measurement. */
export function tooltipHtml(point: ChartPoint): string {
  return (
    `<span class="tip-category">${point.category}</span>` +
    `<br>Centile: ${point.centile}<br>Measurement: ${point.measurement}`
  );
}
