// The outside world as the app sees it. Controllers receive these in one `Services` object at start-up;
// models never import them. Browser implementations live in ./browser, in-memory ones in ./memory.

/** The phone's persistent key-value store of texts. Never throws: a failing store behaves as empty memory. */
export interface Store {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}

/** Runs once when the person dismisses a message; `false` or absent runs nothing. */
export type MessageCallback = (() => void) | false | undefined;

/** The app's modal message: title, message, one button. Returns at once; messages queue, none is lost. */
export interface Dialog {
  showMessage(message: string, callback?: MessageCallback, title?: string, buttonName?: string): void;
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
