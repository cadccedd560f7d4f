// The outside world as the app sees it. Controllers receive these in one `Services` object at start-up;
// models never import them. Browser implementations live in ./browser, in-memory ones in ./memory.

/** The phone's persistent key-value store of texts. Never throws: a failing store behaves as empty memory. */
export interface Store {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  /** Removes every key the app has stored, whoever wrote it. */
  clear(): void;
}

/** Runs once when the person dismisses a message; `false` or absent runs nothing. */
export type MessageCallback = (() => void) | false | undefined;

/** The app's modal message: title, message, one button. Returns at once; messages queue, none is lost. */
export interface Dialog {
  showMessage(message: string, callback?: MessageCallback, title?: string, buttonName?: string): void;
  /** A question with several buttons; `onChoice` gets the 1-based number of the button pressed. */
  choose(
    message: string,
    title: string,
    buttons: readonly string[],
    onChoice: (choice: number) => void,
  ): void;
}

/** Fire-and-forget usage analytics. Failures are swallowed by the implementation. */
export interface Analytics {
  pageview(screenName: string): void;
  event(name: string, props: Record<string, string>): void;
}

export interface Links {
  /** The device's system browser, leaving the app where it is. */
  openExternal(url: string): void;
  /** An in-app browser with its address bar shown. */
  openInApp(url: string): void;
  /** The mail composer, addressed to `address`. */
  composeMail(address: string): void;
}

export interface Device {
  userAgent: string;
  osVersion: string;
}

export type TimerHandle = unknown;

export interface Clock {
  now(): Date;
  setTimeout(fn: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}

/** Random bytes for the install identifier. */
export type RandomBytes = (count: number) => Uint8Array;

/** The few things the app asks of the visible page: scroll offsets, element positions, focus. */
export interface Viewport {
  scrollY(): number;
  /** Scroll to `y`; animated over `durationMs` when given, at once otherwise. */
  scrollTo(y: number, durationMs?: number): void;
  /** Distance of an element from the top of the scrollable page, whatever the current scroll. */
  offsetTop(elementId: string): number;
  height(elementId: string): number;
  focus(elementId: string): void;
  /** Runs `fn` once the screen just made visible has been laid out, before it is painted. */
  whenDrawn(fn: () => void): void;
}

/** The browser's history, carrying screen ids so the system back walks back through the screens. */
export interface HistoryPort {
  push(screenId: string, depth: number): void;
  back(): void;
  /** Registers the handler for every step back, whether from the app's own Back or the system's. */
  onBack(handler: (screenId: string, depth: number) => void): void;
}
