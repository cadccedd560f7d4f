import { fmt, fmtRound, round } from '../shared/numbers';
import type { SectionTexts } from './dosesFields';

// Diazepam is written in mg once the whole-microgram dose reaches 999, not 1000: 999 micrograms reads "1 mg".
const DIAZEPAM_MG_FROM_MICROGRAMS = 999;
// From 3.3 kg the midazolam syringe is made five times weaker and run five times faster.
const MIDAZOLAM_WEAK_FROM_KG = 3.3;

/** Diazepam 300 micrograms/kg: D = w × 300 whole; below 999 in micrograms, else w × 300 ÷ 1000 mg at 1 dp. For 4.2 kg, "1.3 mg<br>(given IV over 5 min)". */
export function diazepam(w: number): string {
  const micrograms = round(w * 300);
  if (micrograms < DIAZEPAM_MG_FROM_MICROGRAMS)
    return `${fmt(micrograms)} micrograms<br>(given IV over 5 min)`;
  return `${fmtRound((w * 300) / 1000, 1)} mg<br>(given IV over 5 min)`;
}

/** Midazolam syringe: w × 15 mg in 50 ml at 0.1 ml/hr, or from 3.3 kg w × 15 ÷ 5 mg at 0.5 ml/hr, 1 dp. For 3.3 kg, 9.9 mg. */
export function midazolamInfusion(w: number): string {
  // w × 15 mg in 50 ml: 0.1 ml/hr = 15 mg/kg × 0.1 ÷ 50 ml = 30 micrograms/kg/hour.
  if (w < MIDAZOLAM_WEAK_FROM_KG) {
    return `${fmtRound(w * 15, 1)} mg added to 50 ml 0.9% NaCl or 5% dextrose.<br>0.1 ml/hr will deliver 30 micrograms/kg/hour.`;
  }
  return `${fmtRound((w * 15) / 5, 1)} mg added to 50 ml 0.9% NaCl or 5% dextrose.<br>0.5 ml/hr will deliver 30 micrograms/kg/hour.`;
}

/**
 * Neurology section: anticonvulsant loading doses and the midazolam syringe.
 * Phenobarbitone w × 20 mg, phenytoin w × 18 mg, both at 1 dp.
 * neurologyTexts(1).phenobarbitoneloading === '20 mg given IV over 20 minutes'.
 */
export function neurologyTexts(w: number): SectionTexts<'neurology'> {
  return {
    phenobarbitoneloading: `${fmtRound(w * 20, 1)} mg given IV over 20 minutes`,
    phenytoinloading: `${fmtRound(w * 18, 1)} mg given IV over 30 min<br>(needs close ECG monitoring)`,
    diazepam: diazepam(w),
    midazolaminfusion: midazolamInfusion(w),
  };
}
