import { babyCounter, COUNT_APP_LOAD, incrementCounter, velmoraUUID } from './counters';
import type { App } from './createApp';

/** The launch screen stays up this long after the device is ready, then the weight field takes the focus. */
export const LAUNCH_HIDE_MS = 800;

/** Once the screens exist: launch and baby counters, the install identifier, then the features' steps. */
export function screenReady(app: App): void {
  const { store, random } = app.ports;
  incrementCounter(store, COUNT_APP_LOAD);
  babyCounter(store);
  velmoraUUID(store, random);
  for (const step of app.screenReadySteps) step();
}

export interface LaunchHooks {
  hideLaunchScreen(): void;
  /** The launch self-check: shows its own result and returns true when the app may be used. */
  selfCheck: () => boolean;
}

/** Device ready: the app-start view, the self-check, then the launch screen goes after 800 ms. */
export function deviceReady(app: App, hooks: LaunchHooks): void {
  app.tracker.trackAppLoad();
  const passed = hooks.selfCheck();
  app.ports.clock.setTimeout(() => {
    hooks.hideLaunchScreen();
    if (passed) app.ports.viewport.focus('babyweight');
  }, LAUNCH_HIDE_MS);
}
