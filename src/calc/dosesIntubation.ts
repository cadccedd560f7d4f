import { fmtRound } from '../shared/numbers';
import type { SectionTexts } from './dosesFields';

// Tube length at the lips by weight band: each entry applies below its bound (kg).
// The first text is a literal "<", escaped so that it is never read as markup.
const ETT_LENGTH_BANDS: readonly (readonly [below: number, text: string])[] = [
  [0.5, '&lt;5.5 cm'],
  [0.7, '5.5 cm'],
  [0.9, '6.0 cm'],
  [1.1, '6.5 cm'],
  [1.5, '7.0 cm'],
  [1.9, '7.5 cm'],
  [2.5, '8.0 cm'],
  [3.2, '8.5 cm'],
];
const ETT_LENGTH_LAST_KG = 4.2; // "9.0 cm" up to and including 4.2 kg, then no recommendation

/** Endotracheal tube size by weight band: 2.5 below 1 kg, 3.0 below 2, 3.5 below 3, else 3.5 - 4.0. ettSize(1) === '3.0'. */
export function ettSize(w: number): string {
  if (w < 1) return '2.5';
  if (w < 2) return '3.0';
  if (w < 3) return '3.5';
  return '3.5 - 4.0';
}

/** Tube length at the lips by weight band, plain text in rich-text form. ettLength(0.4) === '&lt;5.5 cm'; ettLength(1) === '6.5 cm'. */
export function ettLength(w: number): string {
  for (const [below, text] of ETT_LENGTH_BANDS) if (w < below) return text;
  return w <= ETT_LENGTH_LAST_KG ? '9.0 cm' : 'N/A';
}

/** Fentanyl bolus 5 micrograms/kg, whole micrograms: for 0.5 kg, "3 micrograms by slow IV push<br>(preferred drug for intubation)". */
export function fentanylBolus(w: number): string {
  return `${fmtRound(w * 5)} micrograms by slow IV push<br>(preferred drug for intubation)`;
}

/**
 * Intubation section: tube size and length, and the intubation drugs.
 * Morphine w × 100 mcg, atropine w × 10 mcg, suxamethonium w × 2 mg, surfactant w × 200 then w × 100 mg, all whole.
 * intubationTexts(1).suxbolus === '2 mg by slow IV push'.
 */
export function intubationTexts(w: number): SectionTexts<'intubation'> {
  return {
    ettsize: ettSize(w),
    ettlength: ettLength(w),
    fentanylbolus: fentanylBolus(w),
    morphinebolus: `${fmtRound(w * 100)} micrograms by slow IV push<br>(nb onset of action approx 5 mins; peak action at 15 - 30 mins)`,
    atropinebolus: `${fmtRound(w * 10)} micrograms by slow IV push`,
    suxbolus: `${fmtRound(w * 2)} mg by slow IV push`,
    curosurf: `<b>First dose: </b>${fmtRound(w * 200)} mg,<br><b>Second dose: </b>${fmtRound(w * 100)} mg (if indicated)<br>Give via ET tube.<br>Practical note: use whole vial closest to calculated dose.`,
  };
}
