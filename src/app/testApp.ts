import { recomputeModels } from '../calc/models';
import { type App, createApp } from './createApp';
import {
  countingBytes,
  fixedDevice,
  ManualClock,
  MemoryStore,
  RecordingAnalytics,
  RecordingDialog,
  RecordingLinks,
} from './platform/memory';
import type { HistoryPort, Viewport } from './platform/ports';
import { settings } from './settings';

/** A history that steps back at once, as the browser's popstate would. */
export class MemoryHistory implements HistoryPort {
  readonly entries: { screen: string; depth: number }[] = [{ screen: 'main', depth: 0 }];
  private handler: (screen: string, depth: number) => void = () => {};
  push(screen: string, depth: number): void {
    this.entries.push({ screen, depth });
  }
  back(): void {
    if (this.entries.length < 2) return;
    this.entries.pop();
    const top = this.entries[this.entries.length - 1];
    if (top) this.handler(top.screen, top.depth);
  }
  onBack(handler: (screen: string, depth: number) => void): void {
    this.handler = handler;
  }
}

export class MemoryViewport implements Viewport {
  y = 0;
  readonly scrolls: { y: number; durationMs?: number }[] = [];
  readonly focused: string[] = [];
  tops: Record<string, number> = {};
  heights: Record<string, number> = {};
  scrollY(): number {
    return this.y;
  }
  scrollTo(y: number, durationMs?: number): void {
    this.y = y;
    this.scrolls.push(durationMs === undefined ? { y } : { y, durationMs });
  }
  offsetTop(id: string): number {
    return this.tops[id] ?? 0;
  }
  height(id: string): number {
    return this.heights[id] ?? 0;
  }
  focus(id: string): void {
    this.focused.push(id);
  }
  whenDrawn(fn: () => void): void {
    fn();
  }
}

/** The whole app on in-memory ports, with the real recompute models. */
export function makeTestApp(store = new MemoryStore()) {
  const ports = {
    store,
    dialog: new RecordingDialog(),
    analytics: new RecordingAnalytics(),
    links: new RecordingLinks(),
    device: fixedDevice,
    clock: new ManualClock(),
    random: countingBytes,
    viewport: new MemoryViewport(),
    history: new MemoryHistory(),
  };
  const app: App = createApp(ports, settings, recomputeModels);
  /** Type into the weight field and let the debounced recompute run. */
  const typeWeight = (text: string) => {
    app.main.weightText.value = text;
    app.mainActions.inputEdited();
    ports.clock.advance(0);
  };
  return { app, ports, typeWeight };
}
