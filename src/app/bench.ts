import { mainScreenDriver } from '../calc/launchCheck';
import { initialisetests } from '../calc/selfcheck';
import type { BenchCase } from '../shared/bench';
import { makeTestApp } from './testApp';

const { app, ports } = makeTestApp();
const weights = Array.from({ length: 6000 - 400 + 1 }, (_, i) => String(400 + i));

// The whole recompute a keystroke triggers: validation, every dose, the fluids box, state writes.
const recompute: BenchCase<string> = {
  name: 'CalculateApp, one weight (400-6000 g)',
  inputs: weights,
  run: (grams) => {
    app.main.weightText.value = grams;
    app.calculator.CalculateApp();
  },
};

// The 42 launch checks, run while the launch screen is up.
const selfCheck: BenchCase<number> = {
  name: 'launch self-check, all 42 checks',
  inputs: Array.from({ length: 50 }, (_, i) => i),
  run: () => initialisetests(mainScreenDriver(app), ports.clock),
};

export const benchCases = [recompute, selfCheck] as BenchCase[];
