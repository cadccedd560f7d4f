// The five advisories an infusion recipe is judged by, tested each on its own and in this order.

import { fmt, fmtRound, round } from '../shared/numbers';
import type { DoseUnits } from './InfusionUnits';

export interface AdvisoryLimits {
  readonly minconc: number;
  readonly maxconc: number;
  readonly minconcmsg: string;
  readonly maxconcmsg: string;
  readonly mindose: number;
  readonly maxdose: number;
  readonly referenceunits: DoseUnits;
}

export interface RecipeFigures {
  /** The dose as entered, in its own units. */
  readonly dose: number;
  /** Grams per kg per hour in one unit of the entered dose, and in one unit of `referenceunits`. */
  readonly deliveryFactor: number;
  readonly referenceFactor: number;
  /** mg of drug in the whole syringe. */
  readonly total: number;
  /** ml */
  readonly syringe: number;
}

export interface Judgement {
  readonly advisorymsg: string;
  readonly advisoryerror: 0 | 1;
  /** 1 when the dose is out of range: the recipe is withheld. */
  readonly advisoryoverride: 0 | 1;
  /** The preset's texts, or the default text where a rule fired on an empty one. */
  readonly minconcmsg: string;
  readonly maxconcmsg: string;
}

const DEFAULT_MAXCONC_MSG = 'Infusion concentration is higher than recommended.';
const DEFAULT_MINCONC_MSG = 'Infusion concentration is lower than recommended.';
const TOO_SMALL_MSG = 'Drug dose added to syringe is probably too small. Please check your entry carefully.';
const ONE_MICROGRAM_MG = 0.001;
// Ten decimals of g/kg/hr: far finer than any dose, coarse enough that 0.05 mcg/kg/min equals 50 ng/kg/min.
const DOSE_COMPARE_DP = 10;

/**
 * Judge a recipe: dose above maxdose or below mindose (critical), then more than maxconc mg, less than
 * minconc mg, or less than one microgram in the syringe. Messages join with no separator of their own.
 * Dopamine 10 mcg/kg/min, 1 kg, 0.1 ml/hr, 50 ml (300 mg): "Infusion concentration is 6 mg/ml. " + maxconcmsg.
 */
export function judgeRecipe(recipe: RecipeFigures, limits: AdvisoryLimits): Judgement {
  const { dose, deliveryFactor, referenceFactor, total, syringe } = recipe;
  let advisorymsg = '';
  let override = false;
  let error = false;
  let { minconcmsg, maxconcmsg } = limits;

  if (dose * deliveryFactor > limits.maxdose * referenceFactor) {
    override = true;
    advisorymsg += `Maximum suggested dosage (${fmt(limits.maxdose)} ${limits.referenceunits}) exceeded. `;
  }
  if (
    round(dose * deliveryFactor, DOSE_COMPARE_DP) < round(limits.mindose * referenceFactor, DOSE_COMPARE_DP)
  ) {
    override = true;
    advisorymsg += `Dosage less than recommended minimum (${fmt(limits.mindose)} ${limits.referenceunits}). `;
  }
  // An amount that cannot be computed (rate 0, overflow) is reported by the record's error instead.
  if (Number.isFinite(total)) {
    if (total > limits.maxconc) {
      error = true;
      if (maxconcmsg === '') maxconcmsg = DEFAULT_MAXCONC_MSG;
      advisorymsg += `Infusion concentration is ${concentration(total, syringe)}. ${maxconcmsg}`;
    }
    if (total < limits.minconc) {
      error = true;
      if (minconcmsg === '') minconcmsg = DEFAULT_MINCONC_MSG;
      advisorymsg += minconcmsg;
    }
    if (total < ONE_MICROGRAM_MG) {
      error = true;
      advisorymsg += TOO_SMALL_MSG;
    }
  }
  return {
    advisorymsg,
    advisoryerror: error || override ? 1 : 0,
    advisoryoverride: override ? 1 : 0,
    minconcmsg,
    maxconcmsg,
  };
}

/**
 * The syringe's concentration: mg/ml to 1 decimal, or mcg/ml to 1 decimal when that rounds to 0 mg/ml.
 * concentration(300, 50) === "6 mg/ml"; concentration(0.12, 50) === "2.4 mcg/ml".
 */
function concentration(total: number, syringe: number): string {
  const mgPerMl = round(total / syringe, 1);
  if (mgPerMl === 0) return `${fmtRound((1000 * total) / syringe, 1)} mcg/ml`;
  return `${fmt(mgPerMl)} mg/ml`;
}
