import type { RecomputeModels } from './CalculateApp';
import { DOSE_FIELD_IDS, doseTexts } from './doses';
import { BOLUS_FIELD_IDS, computeFluids, NO_WEIGHT_FLUID_TEXT } from './fluids';

/** The models behind the main screen's recompute: the dose table, then the IV fluids. */
export const recomputeModels: RecomputeModels = {
  doses: doseTexts,
  fluids: computeFluids,
  outputIds: [...DOSE_FIELD_IDS, ...BOLUS_FIELD_IDS],
  invalidWeightFluidText: NO_WEIGHT_FLUID_TEXT,
};
