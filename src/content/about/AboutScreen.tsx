import type { App } from '../../app/createApp';
import { lazyView, whenIdle } from '../../app/ui/lazy';
import { Screen } from '../../app/ui/Screen';

// The About screen's words come in a chunk of their own, fetched on its first show or at idle after launch.
const content = lazyView(() => import('./AboutContent').then((m) => m.AboutContent));

function AboutScreen() {
  return (
    <Screen id="about">
      <content.View />
    </Screen>
  );
}

export function aboutFeature(app: App) {
  app.nav.onShow('about', () => void content.preload());
  whenIdle(content.preload);
  return { screens: [AboutScreen] };
}
