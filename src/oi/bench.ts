import type { BenchCase } from '../shared/bench';
import { type OIInputs, oiResult } from './oxygenationIndex';

// One recompute per keystroke: every FiO2 on the slider against a typical MAP and PaO2 in both units.
const inputs: OIInputs[] = Array.from({ length: 80 }, (_, i) => ({
  fio2: String(21 + i),
  map: '12,5',
  pao2: '6.4',
  mapUnit: i % 2 ? 'mmHg' : 'cmH2O',
  pao2Unit: i % 3 ? 'kPa' : 'mmHg',
}));

export const benchCases: BenchCase<OIInputs>[] = [
  { name: 'oxygenation index recompute', inputs, run: oiResult },
];
