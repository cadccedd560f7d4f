import { batch, type Signal, signal } from '@preact/signals';

// Ticks live here, in the first load, so a new weight clears them even before any checklist has been drawn.
// They are a memory aid for the case at hand: never stored, gone when the app closes.
const ticks = new Map<string, Signal<boolean>>();

/** The tick of one item, by a key unique across every checklist. */
export function tickOf(key: string): Signal<boolean> {
  let tick = ticks.get(key);
  if (!tick) {
    tick = signal(false);
    ticks.set(key, tick);
  }
  return tick;
}

export function clearTicks(): void {
  batch(() => {
    for (const tick of ticks.values()) tick.value = false;
  });
}
