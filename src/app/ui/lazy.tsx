import { signal } from '@preact/signals';
import type { ComponentType } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';

/** A view whose code comes in a chunk of its own, fetched on first need (a show, or idle after launch). */
export interface LazyView<P> {
  View: ComponentType<P>;
  /** Starts the fetch once; later calls share it. A failed fetch may be tried again. */
  preload(): Promise<void>;
}

type State<P> = { kind: 'idle' } | { kind: 'ready'; C: ComponentType<P> } | { kind: 'failed' };

const FAILED_TEXT = 'This page could not be loaded. Check the connection, then try again.';

export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  const state = signal<State<P>>({ kind: 'idle' });
  let pending: Promise<void> | null = null;
  const preload = () => {
    pending ??= load().then(
      (C) => {
        state.value = { kind: 'ready', C };
      },
      () => {
        pending = null;
        state.value = { kind: 'failed' };
      },
    );
    return pending;
  };
  function View(props: P) {
    const s = state.value;
    if (s.kind === 'ready') return <s.C {...props} />;
    if (s.kind === 'failed') {
      return (
        <p class="lazy-failed" role="alert">
          {FAILED_TEXT}{' '}
          <button type="button" class="linkbutton" onClick={() => void preload()}>
            Try again
          </button>
        </p>
      );
    }
    return null;
  }
  return { View, preload };
}

const idleQueue: (() => unknown)[] = [];
let launched = false;

/** Queue a fetch for when the launch is over, so it never competes with the first screen. */
export function whenIdle(task: () => unknown): void {
  if (launched) runIdle(task);
  else idleQueue.push(task);
}

/** Called once the launch screen has gone. */
export function launchFinished(): void {
  launched = true;
  for (const task of idleQueue.splice(0)) runIdle(task);
}

function runIdle(task: () => unknown) {
  const g = globalThis as { requestIdleCallback?: (fn: () => void) => void };
  if (g.requestIdleCallback) g.requestIdleCallback(() => void task());
  else setTimeout(() => void task(), 0);
}

/**
 * For parts drawn on first need: true from the first render in which `needed` holds, or once the launch
 * is over, whichever comes first; then true for good.
 */
export function useNeededOnce(needed: boolean): boolean {
  const [idle, setIdle] = useState(false);
  const seen = useRef(false);
  useEffect(() => whenIdle(() => setIdle(true)), []);
  if (needed) seen.current = true;
  return idle || seen.current;
}
