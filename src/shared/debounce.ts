import type { Clock, TimerHandle } from '../app/platform/ports';

/**
 * Merge every call made before the scheduled run starts into one run, `ms` later.
 * With ms = 0 the several events of one keystroke (change, key-up, input) give one recompute.
 */
export function debounce(clock: Pick<Clock, 'setTimeout'>, ms: number, run: () => void): () => void {
  let pending: TimerHandle | null = null;
  return () => {
    if (pending !== null) return;
    pending = clock.setTimeout(() => {
      pending = null;
      run();
    }, ms);
  };
}
