import { fmtRound } from '../shared/numbers';
import type { SectionTexts } from './dosesFields';

const VITAMIN_K_FULL_DOSE_FROM_KG = 2.5; // 400 micrograms/kg reaches the 1 mg cap at 2.5 kg

/** Vitamin K 400 micrograms/kg, max 1 mg: "1 mg IM" from 2.5 kg, else w × 0.4 mg at 1 dp. For 2.499 kg, "1 mg IM" (0.9996 rounds to 1). */
export function vitaminK(w: number): string {
  if (w >= VITAMIN_K_FULL_DOSE_FROM_KG) return '1 mg IM';
  return `${fmtRound(w * 0.4, 1)} mg IM`;
}

/**
 * Admission to Unit section: antibiotics, initial maintenance fluid and vitamin K.
 * Benzylpenicillin w × 50 mg whole; gentamicin w × 5 mg at 1 dp; 10% dextrose at 60 ml/kg/day:
 * w × 60 ml daily and w × 60 ÷ 24 ml/hour, both at 1 dp.
 * admissionTexts(1).fluids === '60 ml daily over 24 hours<br>= 2.5 ml/hour infusion'.
 */
export function admissionTexts(w: number): SectionTexts<'admission'> {
  return {
    benpen: `${fmtRound(w * 50)} mg IV (BD/TDS depending on age)`,
    gentamicin: `${fmtRound(w * 5, 1)} mg IV. Check level before 3rd dose.`,
    fluids: `${fmtRound(w * 60, 1)} ml daily over 24 hours<br>= ${fmtRound((w * 60) / 24, 1)} ml/hour infusion`,
    vitk: vitaminK(w),
  };
}
