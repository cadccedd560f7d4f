import { type Calculator, clearWeight, createCalculator, type RecomputeModels } from '../calc/CalculateApp';
import { createHighlightWeight } from '../calc/highlightWeight';
import { createMainState, type MainState } from '../calc/state';
import { debounce } from '../shared/debounce';
import { createTracker, type Tracker } from './analytics';
import { COUNT_BABY_LOAD } from './counters';
import { createNavigator, type Navigator } from './navigation';
import type {
  Analytics,
  Clock,
  Device,
  Dialog,
  HistoryPort,
  Links,
  RandomBytes,
  Store,
  Viewport,
} from './platform/ports';
import { createRatingPrompt, type RatingPrompt } from './rating';
import { sectionElementId } from './sectionList';
import { createSectionPanels, type SectionPanels } from './sections';
import type { Settings } from './settings';

export interface Ports {
  store: Store;
  dialog: Dialog;
  analytics: Analytics;
  links: Links;
  device: Device;
  clock: Clock;
  random: RandomBytes;
  viewport: Viewport;
  history: HistoryPort;
  log?: (line: string) => void;
}

/** Input events of the weight and fluid fields all merge into one recompute in the next turn. */
const RECOMPUTE_DEBOUNCE_MS = 0;
/** A visit to the checklists counts as a use for the rating prompt after this pause. */
const RATING_DELAY_MS = 2000;
/** Only users who have counted more babies than this are asked for a rating. */
const RATING_MIN_BABIES = 20;

export interface MainActions {
  /** The weight or one of the four fluid inputs changed. */
  inputEdited(): void;
  clear(): void;
  highlightWeight(): void;
  selectEstimate(grams: number): void;
  openInfusion(preset: string): void;
}

export interface App {
  ports: Ports;
  settings: Settings;
  tracker: Tracker;
  nav: Navigator;
  sections: SectionPanels;
  main: MainState;
  calculator: Calculator;
  mainActions: MainActions;
  rating: RatingPrompt;
  /** Every checklist tick; cleared by each recompute. */
  clearTicks: () => void;
  /** A feature that keeps ticks registers how to clear them. */
  onClearTicks(clear: () => void): void;
  /** A feature's own start-up step, run once the screens exist and the install identifier is set. */
  onScreenReady(step: () => void): void;
  readonly screenReadySteps: readonly (() => void)[];
}

export function createApp(ports: Ports, settings: Settings, models: RecomputeModels): App {
  const main = createMainState();
  const tracker = createTracker(ports.analytics, () => main.weightText.value);
  const nav = createNavigator({ history: ports.history, viewport: ports.viewport, tracker });
  const sections = createSectionPanels({
    clock: ports.clock,
    viewport: ports.viewport,
    weightText: () => main.weightText.value,
    trackMenuOpen: tracker.trackMenuOpen,
    elementId: sectionElementId,
  });
  const highlightWeight = createHighlightWeight({
    state: main,
    clock: ports.clock,
    viewport: ports.viewport,
  });
  const tickClearers: (() => void)[] = [];
  const screenReadySteps: (() => void)[] = [];
  const clearTicks = () => {
    for (const clear of tickClearers) clear();
  };
  const calculator = createCalculator({
    state: main,
    store: ports.store,
    dialog: ports.dialog,
    tracker,
    sections,
    models,
    highlightWeight,
    clearTicks,
  });
  const recompute = debounce(ports.clock, RECOMPUTE_DEBOUNCE_MS, calculator.CalculateApp);
  const rating = createRatingPrompt(
    { store: ports.store, dialog: ports.dialog, links: ports.links, device: ports.device, log: ports.log },
    { ...settings, usesUntilPrompt: 5, promptAgainForNewVersion: false },
  );

  nav.onShow('checklists', () => {
    const babies = Number(ports.store.get(COUNT_BABY_LOAD));
    // Each qualifying visit arms its own timer; leaving the screen does not cancel it.
    if (babies > RATING_MIN_BABIES) ports.clock.setTimeout(rating.countedRequest, RATING_DELAY_MS);
  });

  const mainActions: MainActions = {
    inputEdited: recompute,
    clear: () => clearWeight({ state: main, store: ports.store, sections, clearTicks, recompute }),
    highlightWeight,
    selectEstimate(grams) {
      nav.showScreen('main');
      main.weightText.value = String(grams);
      calculator.CalculateApp();
      recompute();
    },
    openInfusion: () => {},
  };

  return {
    ports,
    settings,
    tracker,
    nav,
    sections,
    main,
    calculator,
    mainActions,
    rating,
    clearTicks,
    onClearTicks: (clear) => {
      tickClearers.push(clear);
    },
    onScreenReady: (step) => {
      screenReadySteps.push(step);
    },
    screenReadySteps,
  };
}
