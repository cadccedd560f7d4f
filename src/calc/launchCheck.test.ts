import { describe, expect, it } from 'vitest';
import { makeTestApp } from '../app/testApp';
import { launchCheckState, mainScreenDriver, runLaunchCheck } from './launchCheck';
import { initialisetests } from './selfcheck';

describe('launch self-check on the real recompute', () => {
  it('passes 42 of 42 and leaves the main screen waiting for a weight', () => {
    const t = makeTestApp();
    let hidden = 0;
    expect(runLaunchCheck(t.app, () => hidden++)).toBe(true);
    expect(hidden).toBe(0);
    expect(launchCheckState.teststatus.value).toBe(
      '<b>Internal tests completed:</b><br>Last performed: 07/03/2024 @ 09:05:02<br>Success on all unit tests during app launch. Drug dose calculation framework working as expected.<br><br>',
    );
    const m = t.app.main;
    expect(Object.values(m.outputs.value).every((v) => v === 'Enter weight')).toBe(true);
    expect([
      m.weightText.value,
      m.fluidsText.value,
      m.dextroseText.value,
      m.sodiumText.value,
      m.potassiumText.value,
    ]).toEqual(['', '', '10', '0', '0']);
    expect(m.fluidBoxVisible.value).toBe(false);
    // one calculate event for 1 kg, one for the emptied weight
    expect(t.ports.analytics.calls.filter((c) => c.name === 'calculate')).toHaveLength(2);
  });

  it('shows the failure screen at once, with no way back, when a dose text is wrong', () => {
    const t = makeTestApp();
    const real = mainScreenDriver(t.app);
    const broken = {
      ...real,
      outputHtml: (id: Parameters<typeof real.outputHtml>[0]) =>
        id === 'diazepam' ? real.outputHtml(id).replace('300', '301') : real.outputHtml(id),
    };
    let hidden = 0;
    expect(runLaunchCheck(t.app, () => hidden++, broken)).toBe(false);
    expect(hidden).toBe(1);
    expect(t.app.nav.current.value).toBe('testfailure');
    const entry =
      '<b>ERROR:</b> Diazepam bolus 300 micrograms (IV injection over 5 min) (<b>expected:</b> 300 micrograms(given IV over 5 min), <b>observed:</b> 301 micrograms(given IV over 5 min))';
    expect(launchCheckState.failureDetails.value).toBe(
      `Time performed: 07/03/2024 @ 09:05:02<br><b>FAILURE</b> on 1 of 42 unit tests during app launch.<br><br>Detailed test failure info: <br>${entry}<br><br>App version: 3.3.0<br><br>`,
    );
    expect(t.ports.analytics.pageviews.slice(-2)).toEqual([
      `1/42 failed. V3.3.0. ${entry}`,
      'Initialisation Failure',
    ]);
    t.app.nav.goBack();
    t.app.nav.showScreen('main');
    expect(t.app.nav.current.value).toBe('testfailure');
  });

  it('reads the real screen texts the same way twice', () => {
    const t = makeTestApp();
    const first = initialisetests(mainScreenDriver(t.app), t.ports.clock);
    const second = initialisetests(mainScreenDriver(t.app), t.ports.clock);
    expect(first).toEqual(['pass', 42, 0, '', '07/03/2024 @ 09:05:02']);
    expect(second).toEqual(first);
  });
});
