import { render } from 'preact';
import { AppRoot } from './app/App';
import { createApp } from './app/createApp';
import { createDialogQueue } from './app/dialogQueue';
import { createBrowserAnalytics } from './app/platform/browser/analytics';
import { createBrowserHistory } from './app/platform/browser/history';
import { attachLinkHandler } from './app/platform/browser/linkHandler';
import { createBrowserLinks } from './app/platform/browser/links';
import { createBrowserStore } from './app/platform/browser/store';
import { browserClock, browserDevice, browserRandom } from './app/platform/browser/system';
import { createBrowserViewport } from './app/platform/browser/viewport';
import { PrintFooter } from './app/print/PrintFooter';
import { settings } from './app/settings';
import { deviceReady, screenReady } from './app/startup';
import { DialogHost } from './app/ui/DialogHost';
import { launchFinished } from './app/ui/lazy';
import { takeUpdateAtLaunch, watchUpdates } from './app/update/browser/updates';
import { UpdateBanner } from './app/update/UpdateBanner';
import { runLaunchCheck } from './calc/launchCheck';
import { recomputeModels } from './calc/models';
import { featureViews } from './features';
import './app/styles.css';

// A new build waiting since the last visit takes over now, before any screen exists to be interrupted.
const serviceWorkers = 'serviceWorker' in navigator ? navigator.serviceWorker : undefined;
await takeUpdateAtLaunch(serviceWorkers);

// Phase A: screens are addressed by fragment and change without transition (the history port and CSS).
const dialogQueue = createDialogQueue();
const links = createBrowserLinks();
const app = createApp(
  {
    store: createBrowserStore(),
    dialog: dialogQueue.dialog,
    analytics: createBrowserAnalytics(settings.analyticsEndpoint, settings.analyticsDomain),
    links,
    device: browserDevice(),
    clock: browserClock,
    random: browserRandom,
    viewport: createBrowserViewport(),
    history: createBrowserHistory('main'),
    log: (line) => console.debug(line),
  },
  settings,
  recomputeModels,
);

// Phase B: every handler is wired as the views render.
const features = featureViews(app);
const updates = watchUpdates(serviceWorkers);
app.nav.onShow('about', updates.check);
const root = document.getElementById('app');
if (root) {
  render(
    <>
      <AppRoot app={app} views={features.views} />
      <DialogHost queue={dialogQueue} />
      <UpdateBanner updates={updates} current={app.nav.current} />
      <PrintFooter clock={app.ports.clock} />
    </>,
    root,
  );
}
attachLinkHandler(document, app.nav, links);

// Phase C: screens exist.
screenReady(app);

// Phase D: the device is ready.
const hideLaunchScreen = () => {
  document.getElementById('launchscreen')?.classList.add('hidden');
  launchFinished();
};
deviceReady(app, { hideLaunchScreen, selfCheck: () => runLaunchCheck(app, hideLaunchScreen) });

// The bench times the launch to here: the screens drawn under the launch screen and the self-check done.
queueMicrotask(() => {
  void document.getElementById('main')?.offsetHeight;
  performance.mark('velmora-ready');
});
