import { fmtRound } from '../shared/numbers';
import type { SectionTexts } from './dosesFields';
import { fentanylBolus } from './dosesIntubation';

/**
 * Sedative Drugs section: boluses and the two sedation syringes.
 * Morphine, pancuronium and vecuronium boluses w × 100 micrograms, whole;
 * morphine syringe w × 1 mg at 2 dp, vecuronium syringe w × 5 mg at 1 dp, each in 50 ml.
 * sedativeTexts(1).morphinesedativeinfusion starts "1 mg added to 50 ml".
 */
export function sedativeTexts(w: number): SectionTexts<'sedativeDrugs'> {
  const hundredMicrograms = fmtRound(w * 100);
  return {
    fentanylbolus2: fentanylBolus(w),
    morphinebolus2: `${hundredMicrograms} micrograms by slow IV push`,
    pancuroniumbolus: `${hundredMicrograms} micrograms by slow IV push<br>(for longer duration of action)`,
    vecuroniumbolus: `${hundredMicrograms} micrograms by slow IV push<br>(for short duration of action)`,
    // w × 1 mg in 50 ml: 1 ml/hr = 1000 mcg/kg ÷ 50 = 20 micrograms/kg/hr; kept at 2 dp, a small baby's dose is under 1 mg.
    morphinesedativeinfusion: `${fmtRound(w * 1, 2)} mg added to 50 ml of 0.9% NaCl or 5% Dextrose. 1 ml/hr will deliver 20 micrograms/kg/hr.`,
    // w × 5 mg in 50 ml: 1 ml/hr = 5000 mcg/kg ÷ 50 = 100 micrograms/kg/hr.
    vecuroniumsedativeinfusion: `${fmtRound(w * 5, 1)} mg added to 50 ml of 0.9% NaCl or 5% Dextrose. 1 ml/hr will deliver 100 micrograms/kg/hr.`,
  };
}
