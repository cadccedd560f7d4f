import { fmtRound } from '../shared/numbers';
import type { DoseTable } from './dosesTables';

export const BOLUS_FIELD_IDS = ['naclbolus2', 'dextrosebolus2'] as const;
export type BolusFieldId = (typeof BOLUS_FIELD_IDS)[number];
export type BolusTexts = Record<BolusFieldId, string>;

/** The "Bolus fluids" table at the top of the Intravenous Fluids section. */
export const BOLUS_TABLE: DoseTable<BolusFieldId> = {
  header: 'Bolus fluids',
  rows: [
    { name: '0.9% NaCl Bolus', note: ['(10 ml/kg)'], output: { kind: 'field', field: 'naclbolus2' } },
    { name: 'Dextrose 10% Bolus', note: ['(2.5 ml/kg)'], output: { kind: 'field', field: 'dextrosebolus2' } },
  ],
};

/**
 * The two bolus rows of the fluids section: saline w × 10 ml and 10% dextrose w × 2.5 ml, both at 1 dp
 * (one decimal here, unlike the whole millilitres of the cardiac saline bolus).
 * bolusTexts(1.25).naclbolus2 === '12.5 ml over 20-30 minutes'.
 */
export function bolusTexts(w: number): BolusTexts {
  return {
    naclbolus2: `${fmtRound(w * 10, 1)} ml over 20-30 minutes`,
    dextrosebolus2: `${fmtRound(w * 2.5, 1)} ml over 20-30 minutes`,
  };
}
