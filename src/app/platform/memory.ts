import type { Analytics, Clock, Device, Dialog, Links, MessageCallback, RandomBytes, Store } from './ports';

// In-memory ports for tests and for the browser's fallback when storage is unavailable.

export class MemoryStore implements Store {
  readonly data = new Map<string, string>();
  get(key: string): string | null {
    return this.data.get(key) ?? null;
  }
  set(key: string, value: string): void {
    this.data.set(key, value);
  }
  remove(key: string): void {
    this.data.delete(key);
  }
  clear(): void {
    this.data.clear();
  }
}

export interface ShownMessage {
  message: string;
  title: string;
  buttonName: string;
  callback: MessageCallback;
  buttons?: readonly string[];
  onChoice?: (choice: number) => void;
}

/** Records what was shown; `dismiss()` answers the oldest message as a person would. */
export class RecordingDialog implements Dialog {
  readonly shown: ShownMessage[] = [];
  private readonly open: ShownMessage[] = [];
  showMessage(message: string, callback?: MessageCallback, title = '', buttonName = ''): void {
    const entry = { message, callback, title: title || 'default title', buttonName: buttonName || 'OK' };
    this.shown.push(entry);
    this.open.push(entry);
  }
  choose(
    message: string,
    title: string,
    buttons: readonly string[],
    onChoice: (choice: number) => void,
  ): void {
    const entry = { message, title, buttonName: buttons[0] ?? 'OK', callback: undefined, buttons, onChoice };
    this.shown.push(entry);
    this.open.push(entry);
  }
  /** Press button `choice` (1-based) of the oldest open message. */
  dismiss(choice = 1): void {
    const entry = this.open.shift();
    if (entry?.onChoice) entry.onChoice(choice);
    else if (entry?.callback) entry.callback();
  }
  get openCount(): number {
    return this.open.length;
  }
}

export type AnalyticsCall =
  { kind: 'pageview'; name: string } | { kind: 'event'; name: string; props: Record<string, string> };

export class RecordingAnalytics implements Analytics {
  readonly calls: AnalyticsCall[] = [];
  pageview(name: string): void {
    this.calls.push({ kind: 'pageview', name });
  }
  event(name: string, props: Record<string, string>): void {
    this.calls.push({ kind: 'event', name, props: { ...props } });
  }
  get pageviews(): string[] {
    return this.calls.flatMap((c) => (c.kind === 'pageview' ? [c.name] : []));
  }
}

export class RecordingLinks implements Links {
  readonly opened: { how: 'external' | 'inapp' | 'mail'; target: string }[] = [];
  openExternal(url: string): void {
    this.opened.push({ how: 'external', target: url });
  }
  openInApp(url: string): void {
    this.opened.push({ how: 'inapp', target: url });
  }
  composeMail(address: string): void {
    this.opened.push({ how: 'mail', target: address });
  }
}

/** A clock whose time moves only when told: `advance(ms)` fires due timers in order. */
export class ManualClock implements Clock {
  private time: number;
  private nextId = 1;
  private readonly timers = new Map<number, { at: number; fn: () => void }>();
  constructor(start = new Date(2024, 2, 7, 9, 5, 2)) {
    this.time = start.getTime();
  }
  now(): Date {
    return new Date(this.time);
  }
  setTimeout(fn: () => void, ms: number): number {
    const id = this.nextId++;
    this.timers.set(id, { at: this.time + ms, fn });
    return id;
  }
  clearTimeout(handle: unknown): void {
    this.timers.delete(handle as number);
  }
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const due = [...this.timers.entries()]
        .filter(([, t]) => t.at <= end)
        .sort((a, b) => a[1].at - b[1].at || a[0] - b[0])[0];
      if (!due) break;
      this.timers.delete(due[0]);
      this.time = due[1].at;
      due[1].fn();
    }
    this.time = end;
  }
}

export const fixedDevice: Device = {
  userAgent: 'Mozilla/5.0 (Linux; Android 14) Test',
  osVersion: 'Android 14',
};

/** Deterministic bytes for identifier tests: 0, 1, 2, ... */
export const countingBytes: RandomBytes = (count) =>
  Uint8Array.from({ length: count }, (_, i) => (i * 37 + 11) & 0xff);
