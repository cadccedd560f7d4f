import { fmt, fmtRound, round } from '../shared/numbers';
import { uacDetails, uvcDetails } from './dosesCentralLines';
import type { SectionTexts } from './dosesFields';

// 250 mg in 50 ml (5 mg/ml) is the strongest dobutamine syringe made up; within 400-6000 g (w × 30 ≤ 180) it never binds.
const DOBUTAMINE_MAX_MG = 250;

/**
 * Cardiac Drugs section: saline bolus, the inotrope and prostaglandin syringes, and the umbilical lines again.
 * Bolus w × 10 ml whole; dopamine and dobutamine w × 30 mg, adrenaline and noradrenaline w × 3 mg,
 * dinoprostone w × 15 micrograms, each in 50 ml, at 1 dp.
 * cardiacTexts(1).dopamineinfusion starts "30 mg added to 50 ml".
 */
export function cardiacTexts(w: number): SectionTexts<'cardiacDrugs'> {
  // w × 30 mg in 50 ml: 1 ml/hr = 30 mg/kg ÷ 50 ml ÷ 60 min = 10 micrograms/kg/min.
  const inotrope = `${fmtRound(w * 30, 1)} mg added to 50 ml of 0.9% NaCl or 5% dextrose.<br>1 ml/hr will deliver 10 micrograms/kg/min.`;
  const dobutamineMg = Math.min(round(w * 30, 1), DOBUTAMINE_MAX_MG);
  // w × 3 mg in 50 ml: 0.1 ml/hr = 3 mg/kg × 0.1 ÷ 50 ml ÷ 60 min = 100 nanograms/kg/min.
  const catecholamine = `${fmtRound(w * 3, 1)} mg added to 50 ml of 0.9% NaCl or 5% dextrose.<br>0.1 ml/hr will deliver 100 nanograms/kg/min.`;
  return {
    naclbolus: `${fmtRound(w * 10)} ml over 20-30 minutes, via IV/UVC`,
    dopamineinfusion: inotrope,
    // The trailing space is part of the text the launch self-check expects.
    dobutamineinfusion: `${fmt(dobutamineMg)} mg added to 50 ml of 0.9% NaCl or 5% dextrose.<br>1 ml/hr will deliver 10 micrograms/kg/min. `,
    adrenalineinfusion: catecholamine,
    noradrenalineinfusion: catecholamine,
    // w × 15 micrograms in 50 ml: 1 ml/hr = 15 mcg/kg ÷ 50 ml ÷ 60 min = 5 nanograms/kg/min.
    protine2: `${fmtRound(w * 15, 1)} micrograms added to 50 ml of 0.9% NaCl or 5% dextrose.<br>1 ml/hr will deliver 5 nanograms/kg/min.`,
    uvcdetails2: uvcDetails(w),
    uacdetails2: uacDetails(w),
  };
}
