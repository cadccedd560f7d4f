// The pieces of the fluids box, each a pure function of numbers already read from the inputs.

import { fmt, fmtRound, round } from '../shared/numbers';
import { escapeHtml } from '../shared/richText';
import { greyText } from './dosesMarkup';
import {
  BAG_ML,
  CONSIDER_SALINE_BAG_ABOVE_MMOL,
  CONSIDER_SALINE_BAG_BELOW_MMOL,
  helpIcon,
  PERIPHERAL_MAX_DEXTROSE_PERCENT,
  PERIPHERAL_MAX_POTASSIUM,
  type RouteReason,
  routeNoteText,
  SALINE_018_BAG_SODIUM_MMOL,
  SODIUM_NOTE_STYLE,
  STOCK_STRONG_DEXTROSE_PERCENT,
} from './fluidsTexts';

export interface Volumes {
  /** ml/day at 1 dp. */
  readonly daily: number;
  /** ml/hour at 1 dp, from the unrounded daily volume. */
  readonly hourly: number;
  /** mg/kg/min, unrounded, from the rounded hourly volume. */
  readonly gir: number;
}

/**
 * Daily and hourly volume and glucose infusion rate: daily = F × w, hourly = daily ÷ 24,
 * GIR = hourly × D × 1000 ÷ (w × 60 × 100) mg/kg/min with hourly already at 1 dp.
 * For F 90, w 1, D 15: daily 90, hourly 3.8 (3.75 rounds up), GIR 9.5 (from 3.8, not 3.75).
 */
export function volumes(f: number, w: number, d: number): Volumes {
  const daily = f * w;
  const hourly = round(daily / 24, 1);
  return { daily: round(daily, 1), hourly, gir: (hourly * d * 1000) / (w * 60 * 100) };
}

/** The volume lines, the grey GIR line with its question-mark icon, then the route note. For 1 kg at 60: "= 60 ml/day, or 2.5 ml/hour." */
export function volumeText(v: Volumes, routeNote: string): string {
  const girLine = greyText(`= ${fmtRound(v.gir, 1)} mg/kg/min glucose infusion rate`);
  return `<b>Daily total fluid requirement</b><br>= ${fmt(v.daily)} ml/day, or ${fmt(v.hourly)} ml/hour.<br>${girLine} ${helpIcon('gir')}<br><br>${routeNote}`;
}

/** Why the bag must run centrally, if it must: D > 12.5 %, K > 4.8 mmol/kg/day (0.2 mmol/kg/hr), or both. routeReason(15, 0) === 'dextrose'. */
export function routeReason(d: number, k: number): RouteReason | null {
  const dextrose = d > PERIPHERAL_MAX_DEXTROSE_PERCENT;
  const potassium = k > PERIPHERAL_MAX_POTASSIUM;
  if (dextrose && potassium) return 'combined';
  if (potassium) return 'potassium';
  return dextrose ? 'dextrose' : null;
}

/** The route note for the box, empty when the bag may run peripherally. routeNote(10, 0) === ''. */
export function routeNote(d: number, k: number): string {
  const reason = routeReason(d, k);
  return reason ? routeNoteText(reason) : '';
}

/**
 * How to make a 500 ml bag of D% dextrose (5 ≤ D ≤ 30) from a 5% or 10% bag and 50% dextrose:
 * p = (50 − D) ÷ (50 − base), X = (1 − p) × 500 ml at 1 dp, base 5 below 10% and 10 above it.
 * For D 15: "…10% dextrose, remove 62.5 ml and add 62.5 ml of 50% dextrose. ".
 * `dText` is D as typed, used when a stock bag is already right (5 or 10).
 */
export function preparationText(dText: string, d: number): string {
  const head = '<b>Preparation</b><br>Take a 500ml bag of ';
  if (d === 5 || d === 10) return `${head}${escapeHtml(dText)}% dextrose. `;
  const base = d < 10 ? 5 : 10;
  const p = (STOCK_STRONG_DEXTROSE_PERCENT - d) / (STOCK_STRONG_DEXTROSE_PERCENT - base);
  const x = fmtRound((1 - p) * BAG_ML, 1);
  return `${head}${base}% dextrose, remove ${x} ml and add ${x} ml of 50% dextrose. `;
}

/** In place of an amount per bag when the fluid volume typed is 0 or less, where the amount would be a division by zero. */
export function additiveNeedsFluidText(additive: 'Sodium chloride' | 'Potassium chloride'): string {
  return `<li>${additive}: enter a total fluid volume above 0 ml/kg/day to work out the amount</li>`;
}

/**
 * Sodium chloride for one 500 ml bag: S = Na ÷ F × 500 mmol at 1 dp, with a note on using 0.18% saline instead
 * (T = S − 15.4 mmol, from the unrounded S). For Na 2, F 60: "16.7 mmol sodium chloride", then "(or add 1.3 mmol NaCl …)".
 */
export function sodiumLine(na: number, f: number): string {
  if (f <= 0) return additiveNeedsFluidText('Sodium chloride');
  const s = (na / f) * BAG_ML;
  const shown = round(s, 1);
  const extra = s - SALINE_018_BAG_SODIUM_MMOL;
  let note = '';
  if (shown > CONSIDER_SALINE_BAG_ABOVE_MMOL && shown < CONSIDER_SALINE_BAG_BELOW_MMOL) {
    note = sodiumNote(
      '(or consider just using 10% dextrose + 0.18% saline, as a bag already contains 15.4 mmol sodium)',
    );
  } else if (extra > 0) {
    note = sodiumNote(
      `(or add ${fmtRound(extra, 1)} mmol NaCl if using 10% dextrose + 0.18% saline, as a bag already contains 15.4 mmol sodium)`,
    );
  }
  return `<li>${fmt(shown)} mmol sodium chloride${note}${helpIcon('plopadditives')}</li>`;
}

function sodiumNote(text: string): string {
  return `<br><div style="${SODIUM_NOTE_STYLE}">${text}</div>`;
}

/** Potassium chloride for one 500 ml bag: K ÷ F × 500 mmol at 1 dp. For K 2, F 60: "<li>16.7 mmol potassium chloride</li>". */
export function potassiumLine(k: number, f: number): string {
  if (f <= 0) return additiveNeedsFluidText('Potassium chloride');
  return `<li>${fmtRound((k / f) * BAG_ML, 1)} mmol potassium chloride</li>`;
}
