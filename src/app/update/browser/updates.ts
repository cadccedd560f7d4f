// The page's side of updates: a new build never replaces the running code by itself. It is taken at launch,
// before any screen exists, or when the person accepts the offer on the About screen.
import { type ReadonlySignal, signal } from '@preact/signals';

/** How long a launch waits for the waiting build to take over before it starts the running one anyway. */
const TAKEOVER_WAIT_MS = 3000;
const SW_URL = './sw.js';

export interface Updates {
  /** A new build is installed and waits for the person to accept it. */
  readonly available: ReadonlySignal<boolean>;
  /** Hands over to the waiting build and reloads the page into it. */
  accept(): void;
  /** Asks the server whether a newer build exists (it then installs in the background). */
  check(): void;
}

/**
 * Before the app starts: if a new build waits, it takes over and the page reloads into it while the launch
 * screen still shows; the promise then never settles. Otherwise (or if the takeover does not come in time)
 * it settles and the running build starts.
 */
export async function takeUpdateAtLaunch(container: ServiceWorkerContainer | undefined): Promise<void> {
  if (!container?.controller) return;
  const registration = await container.getRegistration().catch(() => undefined);
  const waiting = registration?.waiting;
  if (!waiting) return;
  const tookOver = await new Promise<boolean>((resolve) => {
    const timer = setTimeout(() => resolve(false), TAKEOVER_WAIT_MS);
    container.addEventListener('controllerchange', () => {
      clearTimeout(timer);
      resolve(true);
    });
    waiting.postMessage({ type: 'SKIP_WAITING' });
  });
  if (!tookOver) return;
  location.reload();
  await new Promise<never>(() => {});
}

/** Registers the service worker once the page has loaded and watches for a new build waiting. */
export function watchUpdates(container: ServiceWorkerContainer | undefined): Updates {
  const available = signal(false);
  let registration: ServiceWorkerRegistration | undefined;
  let reloading = false;

  const noteWaiting = (reg: ServiceWorkerRegistration) => {
    // With no controller this is the first install, not an update.
    if (reg.waiting && container?.controller) available.value = true;
  };

  const register = async () => {
    if (!container) return;
    try {
      registration = await container.register(SW_URL, { scope: './' });
    } catch {
      return; // No service worker (private mode, a file URL): the app still runs, online only.
    }
    const reg = registration;
    noteWaiting(reg);
    reg.addEventListener('updatefound', () => {
      const installing = reg.installing;
      installing?.addEventListener('statechange', () => {
        if (installing.state === 'installed') noteWaiting(reg);
      });
    });
    container.controller?.postMessage({ type: 'PAGE_STARTED' });
  };

  if (container) {
    if (document.readyState === 'complete') void register();
    else window.addEventListener('load', () => void register(), { once: true });
  }

  return {
    available,
    accept() {
      const waiting = registration?.waiting;
      if (!container || !waiting) {
        location.reload();
        return;
      }
      container.addEventListener('controllerchange', () => {
        if (reloading) return;
        reloading = true;
        location.reload();
      });
      waiting.postMessage({ type: 'SKIP_WAITING' });
    },
    check() {
      registration?.update().catch(() => {});
    },
  };
}
