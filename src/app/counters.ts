import type { RandomBytes, Store } from './platform/ports';

export const COUNT_APP_LOAD = 'countAppLoad';
export const COUNT_BABY_LOAD = 'countBabyLoad';
export const INSTALL_ID = 'velmorauuid';

/** Longest stored identifier kept as it is; anything longer is replaced. */
const MAX_KEPT_ID_LENGTH = 40;

/**
 * Add one to a counter kept as decimal text: absent → "1", "4" → "5".
 * A stored value that does not read as a whole number restarts the count as if absent,
 * so one bad write never leaves the counter stuck on "NaN".
 */
export function incrementCounter(store: Store, key: string): number {
  const stored = store.get(key);
  const current = stored !== null && /^\s*\d+\s*$/.test(stored) ? Number(stored) : 0;
  const next = Number.isSafeInteger(current + 1) ? current + 1 : 1;
  store.set(key, String(next));
  return next;
}

/** Every launch and every tap on the weight field's clear icon counts as one more baby. */
export function babyCounter(store: Store): number {
  return incrementCounter(store, COUNT_BABY_LOAD);
}

/**
 * A random version-4 identifier: 8-4-4-4-12 lower-case hex digits, "4" leading the third group,
 * 8, 9, a or b leading the fourth. Not derived from the device; it only tells installs apart.
 */
export function newInstallId(random: RandomBytes): string {
  const bytes = random(16);
  // 31 random digits are needed: two from each of the 16 bytes.
  const nibble = (i: number) => ((bytes[i >> 1] ?? 0) >> (i & 1 ? 4 : 0)) & 0x0f;
  let digit = 0;
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = nibble(digit++);
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
}

/** Make sure an identifier is stored: a missing one, or one longer than 40 characters, is replaced. */
export function velmoraUUID(store: Store, random: RandomBytes): void {
  const stored = store.get(INSTALL_ID);
  if (stored === null || stored.length > MAX_KEPT_ID_LENGTH) store.set(INSTALL_ID, newInstallId(random));
}

/** The stored identifier, made and stored first when there is none. */
export function checkUUID(store: Store, random: RandomBytes): string {
  const stored = store.get(INSTALL_ID);
  if (stored !== null) return stored;
  const id = newInstallId(random);
  store.set(INSTALL_ID, id);
  return id;
}
