// Timing of one infusion recipe, as the detail screen builds on every keystroke.

import type { BenchCase } from '../shared/bench';
import { infusionFromPreset } from './Infusion';
import { type InfusionPreset, infusiondb } from './infusiondb';

const startRecipes: BenchCase<InfusionPreset> = {
  name: 'infusion: one record and its summary, each preset at its start values (1000 g)',
  inputs: infusiondb,
  run: (preset) => infusionFromPreset(preset, { weight: 0, popup: 0, weightFieldText: '1000' }).outputtext(),
};

export const benchCases: BenchCase[] = [startRecipes];
