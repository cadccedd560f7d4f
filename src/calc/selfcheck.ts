// The launch self-check: drives the real recompute and the real infusion record with known inputs
// and compares what they give with texts fixed in the build.

import type { Clock } from '../app/platform/ports';
import { infusionFromPreset, type PresetChoices } from '../infusion/Infusion';
import { findPreset, type PresetName } from '../infusion/infusiondb';
import { plainText } from '../shared/richText';
import {
  RESTORE,
  SCREEN_STEPS,
  type ScreenStep,
  type SelfCheckInputId,
  type SelfCheckOutputId,
  type SelfCheckValueId,
} from './selfcheckChecks';
import { timeStamp, type UnitResults } from './selfcheckTexts';
import { UnitTests } from './selfcheckUnittest';

/** The main screen as the self-check drives it; start-up implements it over the screen's state. */
export interface SelfCheckDriver {
  /** Put a text into an input, value only: no recompute, no other side effect. */
  setField(id: SelfCheckInputId, text: string): void;
  /** One ordinary recompute (CalculateApp), called directly, with all its side effects. */
  recompute(): void;
  /** An input's current text. */
  fieldValue(id: SelfCheckValueId): string;
  /** An output field's rich text. */
  outputHtml(id: SelfCheckOutputId): string;
  /** The weight field's text in grams, for the infusion records. */
  weightFieldText(): string;
}

/**
 * Run the 42 launch checks in order, put the inputs back, and stamp the time:
 * ["pass", 42, 0, "", "07/03/2024 @ 09:05:02"] for a sound build.
 * A check that throws fails with the error as its observed text; a step that throws adds one failed check.
 */
export function initialisetests(
  driver: SelfCheckDriver,
  clock: Pick<Clock, 'now'>,
  tests: UnitTests = new UnitTests(),
): UnitResults {
  for (const step of SCREEN_STEPS) runScreenStep(driver, tests, step);
  runInfusionChecks(driver, tests);
  act(tests, 'Launch tests: restore the inputs', () => {
    for (const [id, text] of RESTORE) driver.setField(id, text);
    driver.recompute();
  });
  return [
    tests.unittestsummary,
    tests.unittestcount,
    tests.unittestfailcount,
    tests.unittestfailsummary,
    timeStamp(clock.now()),
  ];
}

function runScreenStep(driver: SelfCheckDriver, tests: UnitTests, step: ScreenStep): void {
  act(tests, 'Launch tests: set the inputs and recompute', () => {
    for (const [id, text] of step.set) driver.setField(id, text);
    if (step.recompute) driver.recompute();
  });
  for (const check of step.checks) {
    if ('value' in check) {
      tests.unittest(
        observe(() => driver.fieldValue(check.value)),
        check.expected,
        check.comment,
      );
    } else {
      tests.unittest(
        observe(() => plainText(driver.outputHtml(check.output))),
        check.expected,
        check.comment,
      );
    }
  }
}

const DOPAMINE_OUTPUT =
  '30 mg added to 50 ml of 0.9% NaCl or 5% dextrose. <br>1 ml/hr will deliver 10 micrograms/kg/min.';
const DOPAMINE_MAXCONCMSG =
  'Concentrations higher than 1.6 mg/ml are not recommended, unless infused centrally (BNFc 2015).';
const DOPAMINE_FAST_ADVISORY =
  'Infusion concentration is 6 mg/ml. Concentrations higher than 1.6 mg/ml are not recommended, unless infused centrally (BNFc 2015).';
const ADRENALINE_OUTPUT =
  '3 mg added to 50 ml of 0.9% NaCl or 5% dextrose. <br>0.1 ml/hr will deliver 100 nanograms/kg/min.';

// Checks 39 to 42: records built from the presets at 1000 g, compared as raw text, markup included.
function runInfusionChecks(driver: SelfCheckDriver, tests: UnitTests): void {
  const weightFieldText = observe(() => driver.weightFieldText());
  const build = (name: PresetName, choices: Pick<PresetChoices, 'deliverydose' | 'desiredrate'>) =>
    attempt(() => {
      const preset = findPreset(name);
      if (!preset) throw new Error(`no preset named ${name}`);
      return infusionFromPreset(preset, { ...choices, weight: 1000, popup: 0, weightFieldText });
    });
  const dopamine = build('dopamine', { deliverydose: 10 });
  tests.unittest(
    observe(() => unwrap(dopamine).outputtext()),
    DOPAMINE_OUTPUT,
    'Dopamine infusion calc: outputtext()',
  );
  tests.unittest(
    observe(() => unwrap(dopamine).maxconcmsg),
    DOPAMINE_MAXCONCMSG,
    'Dopamine infusion calc: maxconcmsg true',
  );
  const dopamineFast = build('dopamine', { deliverydose: 10, desiredrate: 0.1 });
  tests.unittest(
    observe(() => unwrap(dopamineFast).advisorymsg),
    DOPAMINE_FAST_ADVISORY,
    'Dopamine high concentration warning given.',
  );
  const adrenaline = build('adrenaline', { deliverydose: 100 });
  tests.unittest(
    observe(() => unwrap(adrenaline).outputtext()),
    ADRENALINE_OUTPUT,
    'Adrenaline infusion calc: outputtext()',
  );
}

function attempt<T>(run: () => T): T | Error {
  try {
    return run();
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

function unwrap<T>(value: T | Error): T {
  if (value instanceof Error) throw value;
  return value;
}

/** What a check reads, or the error that stopped it from reading, so the check fails instead of the launch. */
function observe(read: () => string): string {
  try {
    return read();
  } catch (error) {
    return `error: ${describe(error)}`;
  }
}

function act(tests: UnitTests, comment: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    tests.unittest(`error: ${describe(error)}`, 'no error', comment);
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
