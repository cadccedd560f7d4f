import { MemoryStore } from '../memory';
import type { Store } from '../ports';

/**
 * localStorage, falling back to memory for any call that throws (private mode, storage disabled,
 * quota full): the app keeps working and simply forgets on exit.
 */
export function createBrowserStore(): Store {
  const memory = new MemoryStore();
  let storage: Storage | null = null;
  try {
    storage = window.localStorage;
  } catch {
    storage = null;
  }
  return {
    get(key) {
      if (memory.data.has(key)) return memory.get(key);
      try {
        return storage?.getItem(key) ?? null;
      } catch {
        return null;
      }
    },
    set(key, value) {
      try {
        if (!storage) throw new Error('no storage');
        storage.setItem(key, value);
        memory.remove(key);
      } catch {
        memory.set(key, value);
      }
    },
    remove(key) {
      memory.remove(key);
      try {
        storage?.removeItem(key);
      } catch {
        // nothing stored there to remove
      }
    },
    clear() {
      memory.clear();
      try {
        storage?.clear();
      } catch {
        // storage unavailable: the memory fallback was all there was
      }
    },
  };
}
