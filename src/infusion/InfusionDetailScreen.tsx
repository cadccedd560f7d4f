import type { ComponentType } from 'preact';
import type { App } from '../app/createApp';
import { lazyView, whenIdle } from '../app/ui/lazy';
import { Screen } from '../app/ui/Screen';
import type { InfusionController } from './controller';

const body = lazyView(() => import('./InfusionDetailBody').then((m) => m.InfusionDetailBody));

/**
 * The infusion detail screen: its frame is there at once, its body is fetched on first need (the
 * screen shown, or the launch over) and draws the controller's state, which is kept from the start.
 */
export function infusionDetailScreen(app: App, infusion: InfusionController): ComponentType {
  app.nav.onShow('infusion-detail', () => void body.preload());
  whenIdle(body.preload);
  return () => (
    <Screen id="infusion-detail">
      <body.View infusion={infusion} />
    </Screen>
  );
}
