import type { App } from '../../app/createApp';
import { lazyView, whenIdle } from '../../app/ui/lazy';
import { Screen } from '../../app/ui/Screen';

/**
 * The Clinic's two screens. Their frames are there at once; the controller, the screens' bodies, the
 * chart and the pickers come in a chunk fetched on first need (the Clinic shown, or the launch over),
 * and the reference table in another when the Clinic is first used.
 */
export function clinicFeature(app: App) {
  const body = lazyView(() => import('./clinicViews').then((m) => m.clinicViews(app)));
  app.nav.onShow('clinic', () => void body.preload());
  whenIdle(body.preload);
  const ClinicScreens = () => (
    <>
      <Screen id="clinic" class="clinic">
        <body.View screen="clinic" />
      </Screen>
      <Screen id="clinicresults" class="clinic">
        <body.View screen="clinicresults" />
      </Screen>
    </>
  );
  return { ClinicScreens };
}
