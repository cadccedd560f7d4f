import { signal } from '@preact/signals';
import type { App } from '../app/createApp';
import { initialisetests, type SelfCheckDriver } from './selfcheck';
import { detailedtestinfopanelText, failureScreenNames, teststatusText } from './selfcheckTexts';
import { UnitTests } from './selfcheckUnittest';

/** What the About screen and the failure screen show of the launch self-check. */
export const launchCheckState = {
  teststatus: signal(''),
  failureDetails: signal(''),
};

/** The main screen's inputs and outputs as the self-check reads and writes them. */
export function mainScreenDriver(app: App): SelfCheckDriver {
  const m = app.main;
  const inputs = {
    babyweight: m.weightText,
    fluidsvalue: m.fluidsText,
    dextrosefluid: m.dextroseText,
    tisodium: m.sodiumText,
    tipotassium: m.potassiumText,
  };
  return {
    setField: (id, text) => {
      inputs[id].value = text;
    },
    recompute: app.calculator.CalculateApp,
    fieldValue: (id) => inputs[id].value,
    outputHtml: (id) => (id === 'fluidoutput' ? m.fluidBoxHtml.value : (m.outputs.value[id] ?? '')),
    weightFieldText: () => m.weightText.value,
  };
}

/**
 * Run the launch self-check on the real recompute and show its result: on a pass only the About
 * screen's status; on a failure the launch screen goes at once and the failure screen takes over.
 */
export function runLaunchCheck(
  app: App,
  hideLaunchScreen: () => void,
  driver: SelfCheckDriver = mainScreenDriver(app),
): boolean {
  const results = initialisetests(driver, app.ports.clock, new UnitTests());
  launchCheckState.teststatus.value = teststatusText(results);
  if (results[0] === 'pass') return true;
  hideLaunchScreen();
  launchCheckState.failureDetails.value = detailedtestinfopanelText(results);
  app.nav.showFinal('testfailure');
  for (const name of failureScreenNames(results)) app.tracker.trackPage(name);
  return false;
}
