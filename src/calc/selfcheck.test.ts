import { describe, expect, it } from 'vitest';
import { escapeHtml } from '../shared/richText';
import { initialisetests, type SelfCheckDriver } from './selfcheck';
import { SCREEN_STEPS, type SelfCheckInputId, type SelfCheckOutputId } from './selfcheckChecks';
import { detailedtestinfopanelText, failureScreenNames, teststatusText, timeStamp } from './selfcheckTexts';
import { UnitTests } from './selfcheckUnittest';

const STAMP = '07/03/2024 @ 09:05:02';
const clock = { now: () => new Date(2024, 2, 7, 9, 5, 2) };

const expectedText = (id: SelfCheckOutputId, n = 0) =>
  SCREEN_STEPS.flatMap((step) => step.checks).filter((check) => 'output' in check && check.output === id)[n]
    ?.expected as string;

// The fluids box as a sound recompute writes it for each fluids state the self-check sets.
const FLUID_BOX: Record<string, string> = {
  '60|10|0|0': expectedText('fluidoutput', 0),
  '60|10|2|2': expectedText('fluidoutput', 1),
  '90|15|0|0': expectedText('fluidoutput', 2),
};

const FRESH: Record<SelfCheckInputId, string> = {
  babyweight: '',
  fluidsvalue: '',
  dextrosefluid: '10',
  tisodium: '0',
  tipotassium: '0',
};

/**
 * A main screen that answers like a sound build, but only from what was set before its last recompute,
 * so a missing or misplaced recompute shows. `broken` replaces an output's text.
 */
function fakeScreen(broken: Partial<Record<SelfCheckOutputId, string>> = {}, valueText = (t: string) => t) {
  const fields = { ...FRESH };
  let computed = { ...fields };
  const driver: SelfCheckDriver = {
    setField: (id, text) => {
      fields[id] = text;
    },
    recompute: () => {
      computed = { ...fields };
    },
    fieldValue: (id) => valueText(fields[id]),
    weightFieldText: () => fields.babyweight,
    outputHtml: (id) => {
      if (computed.babyweight !== '1000') return 'Enter weight';
      const { fluidsvalue, dextrosefluid, tisodium, tipotassium } = computed;
      const text =
        broken[id] ??
        (id === 'fluidoutput'
          ? (FLUID_BOX[`${fluidsvalue}|${dextrosefluid}|${tisodium}|${tipotassium}`] ?? '')
          : expectedText(id));
      return `<span class="outputvalue">${escapeHtml(text)}</span><br>`;
    },
  };
  return { driver, fields: () => fields, computed: () => computed };
}

const DIAZEPAM_ENTRY =
  '<b>ERROR:</b> Diazepam bolus 300 micrograms (IV injection over 5 min) (<b>expected:</b> 300 micrograms(given IV over 5 min), <b>observed:</b> 301 micrograms(given IV over 5 min))';

describe('initialisetests', () => {
  it('passes all 42 checks on a sound screen and leaves the inputs as a fresh launch has them', () => {
    const screen = fakeScreen();
    expect(initialisetests(screen.driver, clock)).toEqual(['pass', 42, 0, '', STAMP]);
    expect(screen.fields()).toEqual(FRESH);
    expect(screen.computed()).toEqual(FRESH);
  });

  it('reports one wrong dose text with its exact entry', () => {
    const screen = fakeScreen({ diazepam: '301 micrograms(given IV over 5 min)' });
    expect(initialisetests(screen.driver, clock)).toEqual(['fail', 42, 1, DIAZEPAM_ENTRY, STAMP]);
  });

  it('joins two failures by ", <br>" in check order', () => {
    const screen = fakeScreen({ diazepam: '301 micrograms(given IV over 5 min)', vitk: '4 mg IM' });
    const [, count, failed, summary] = initialisetests(screen.driver, clock);
    expect([count, failed]).toEqual([42, 2]);
    expect(summary).toBe(
      `${DIAZEPAM_ENTRY}, <br><b>ERROR:</b> Vitamin K: 0.4 mg IM (<b>expected:</b> 0.4 mg IM, <b>observed:</b> 4 mg IM)`,
    );
  });

  it('compares the weight and fluid values as numbers', () => {
    const asDecimals = fakeScreen({}, (text) => (text === '' ? '' : `${text}.0`));
    expect(initialisetests(asDecimals.driver, clock)[0]).toBe('pass');

    const emptied = fakeScreen({}, () => '');
    const [, , failed, summary] = initialisetests(emptied.driver, clock);
    expect(failed).toBe(4);
    expect(summary.split(', <br>')[0]).toBe(
      '<b>ERROR:</b> Weight input set to 1kg (<b>expected:</b> 1000, <b>observed:</b> )',
    );
  });

  it('fails a check whose field cannot be read, and still runs the rest and restores the inputs', () => {
    const screen = fakeScreen();
    const driver: SelfCheckDriver = {
      ...screen.driver,
      outputHtml: (id) => {
        if (id === 'insulin') throw new Error('insulin row missing');
        return screen.driver.outputHtml(id);
      },
    };
    const [summary, count, failed, failsummary] = initialisetests(driver, clock);
    expect([summary, count, failed]).toEqual(['fail', 42, 1]);
    expect(failsummary).toContain('<b>observed:</b> error: insulin row missing)');
    expect(screen.fields()).toEqual(FRESH);
  });

  it('keeps counting across runs on the same counters, as they are zeroed once per launch', () => {
    const tests = new UnitTests();
    initialisetests(fakeScreen().driver, clock, tests);
    expect(initialisetests(fakeScreen().driver, clock, tests)[1]).toBe(84);
  });
});

describe('unittest', () => {
  it('escapes expected and observed texts into the rich-text entry', () => {
    const tests = new UnitTests();
    expect(tests.unittest('dose < 1', 'dose > 1', 'Comparison')).toBe(false);
    expect(tests.unittestfailsummary).toBe(
      '<b>ERROR:</b> Comparison (<b>expected:</b> dose &gt; 1, <b>observed:</b> dose &lt; 1)',
    );
  });
});

describe('timeStamp', () => {
  it.each([
    [new Date(2024, 2, 7, 9, 5, 2), '07/03/2024 @ 09:05:02'],
    [new Date(2023, 11, 31, 23, 59, 59), '31/12/2023 @ 23:59:59'],
    [new Date(2025, 0, 1, 0, 0, 0), '01/01/2025 @ 00:00:00'],
  ])('%s reads %s', (date, text) => {
    expect(timeStamp(date)).toBe(text);
  });
});

describe('start-up texts', () => {
  const failed = ['fail', 42, 1, DIAZEPAM_ENTRY, STAMP] as const;

  it('shows the success status', () => {
    expect(teststatusText(['pass', 42, 0, '', STAMP])).toBe(
      '<b>Internal tests completed:</b><br>Last performed: 07/03/2024 @ 09:05:02<br>Success on all unit tests during app launch. Drug dose calculation framework working as expected.<br><br>',
    );
  });

  it('shows the failure status, panel and analytics names', () => {
    expect(teststatusText(failed)).toBe(
      `<b>Internal tests completed:</b><br>Last performed: 07/03/2024 @ 09:05:02<br><b>FAILURE</b> on 1 of 42 unit tests during app launch.<br>Detailed test failure info: ${DIAZEPAM_ENTRY} <br><br>`,
    );
    expect(detailedtestinfopanelText(failed)).toBe(
      `Time performed: 07/03/2024 @ 09:05:02<br><b>FAILURE</b> on 1 of 42 unit tests during app launch.<br><br>Detailed test failure info: <br>${DIAZEPAM_ENTRY}<br><br>App version: 3.3.0<br><br>`,
    );
    expect(failureScreenNames(failed)).toEqual([
      `1/42 failed. V3.3.0. ${DIAZEPAM_ENTRY}`,
      'Initialisation Failure',
    ]);
  });
});
