import { type ReadonlySignal, signal } from '@preact/signals';
import type { Tracker } from './analytics';
import type { HistoryPort, Viewport } from './platform/ports';
import { isScreenId, SCREENS, type ScreenId } from './screens';

export interface Navigator {
  readonly current: ReadonlySignal<ScreenId>;
  /** Show a screen at once, push it on the back history and run its show rule. */
  showScreen(id: ScreenId): void;
  /** Step back to the previous screen (no-op at the bottom of the history). */
  goBack(): void;
  /** Close control of an information page: back, then the screen now shown starts at its top. */
  closeBack(): void;
  /** A tab tap: the tab of the visible screen changes nothing. */
  tapTab(id: ScreenId): void;
  /** Extra work a feature does each time its screen is shown (figures filled, names reported). */
  onShow(id: ScreenId, hook: () => void): void;
  /** Show a screen that cannot be left, not even by the system back (the failed self-check). */
  showFinal(id: ScreenId): void;
}

export function createNavigator(ports: {
  history: HistoryPort;
  viewport: Viewport;
  tracker: Tracker;
}): Navigator {
  const { history, viewport, tracker } = ports;
  const current = signal<ScreenId>('main');
  const hooks = new Map<ScreenId, (() => void)[]>();
  const scrollOf = new Map<ScreenId, number>();
  let depth = 0;
  let topAfterBack = false;
  let final: ScreenId | null = null;

  const show = (id: ScreenId, how: 'forward' | 'back') => {
    scrollOf.set(current.value, viewport.scrollY());
    current.value = id;
    const rule = SCREENS[id];
    const fromTop = rule.scrollTop === 'always' || how === 'forward' || topAfterBack;
    topAfterBack = false;
    const y = fromTop ? 0 : (scrollOf.get(id) ?? 0);
    // Scrolled once drawn: a screen still hidden has no height, and a place further down would be cut short.
    viewport.whenDrawn(() => {
      if (current.value === id) viewport.scrollTo(y);
    });
    for (const name of rule.track) tracker.trackPage(name);
    for (const hook of hooks.get(id) ?? []) hook();
  };

  history.onBack((id, newDepth) => {
    if (final) {
      // Stepping back from a final screen lands on it again.
      depth += 1;
      history.push(final, depth);
      return;
    }
    depth = newDepth;
    if (isScreenId(id)) show(id, 'back');
  });

  const showScreen = (id: ScreenId) => {
    if (final) return;
    depth += 1;
    history.push(id, depth);
    show(id, 'forward');
  };

  return {
    current,
    showScreen,
    goBack() {
      if (depth > 0) history.back();
    },
    closeBack() {
      if (depth === 0) {
        viewport.scrollTo(0);
        return;
      }
      topAfterBack = true;
      history.back();
    },
    tapTab(id) {
      if (current.value !== id) showScreen(id);
    },
    showFinal(id) {
      showScreen(id);
      final = id;
    },
    onShow(id, hook) {
      hooks.set(id, [...(hooks.get(id) ?? []), hook]);
    },
  };
}
