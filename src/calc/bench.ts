import type { BenchCase } from '../shared/bench';
import { doseTexts } from './doses';
import { computeFluids } from './fluids';

const WEIGHTS_KG = Array.from({ length: 6000 - 400 + 1 }, (_, i) => (400 + i) / 1000);

/** One weight's dose table and fluids box, with every part of the box in play (central dextrose, both additives). */
function doseTableAndFluids(w: number) {
  return {
    doses: doseTexts(w),
    fluids: computeFluids({ w, fluidsText: '150', dextroseText: '15', sodiumText: '3', potassiumText: '2' }),
  };
}

export const benchCases: BenchCase<number>[] = [
  { name: 'dose table and IV fluids, one weight (400-6000 g)', inputs: WEIGHTS_KG, run: doseTableAndFluids },
];
