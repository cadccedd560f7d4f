// @ts-check

/** Sends are counted per address over one fixed minute. */
export const RATE_WINDOW_MS = 60_000;

/**
 * A per-address counter of sends in fixed one-minute windows; a limit of 0 lets everything through.
 * Memory stays bounded by the addresses seen in the last minute: expired windows are swept once a minute.
 * @param {{ limit: number, now?: () => number }} options
 */
export function createRateLimiter({ limit, now = Date.now }) {
  /** @type {Map<string, { start: number, count: number }>} */
  const windows = new Map();
  let lastSweep = now();
  return {
    /**
     * Counts one send from the address.
     * @param {string} address
     * @returns {{ allowed: true } | { allowed: false, retryAfterSeconds: number }}
     */
    take(address) {
      if (limit <= 0) return { allowed: true };
      const t = now();
      if (t - lastSweep >= RATE_WINDOW_MS) {
        for (const [key, w] of windows) if (t - w.start >= RATE_WINDOW_MS) windows.delete(key);
        lastSweep = t;
      }
      let w = windows.get(address);
      if (!w || t - w.start >= RATE_WINDOW_MS) {
        w = { start: t, count: 0 };
        windows.set(address, w);
      }
      if (w.count >= limit) {
        return {
          allowed: false,
          retryAfterSeconds: Math.max(1, Math.ceil((w.start + RATE_WINDOW_MS - t) / 1000)),
        };
      }
      w.count++;
      return { allowed: true };
    },
    /** Addresses currently tracked. */
    get size() {
      return windows.size;
    },
  };
}
