import type { Clock, Viewport } from '../app/platform/ports';
import { SCROLL_MS } from '../app/sections';
import type { MainState } from './state';
import { isWeightTooLow } from './weight';

/** Five one-second pulses of pale yellow on the weight field. */
export const FLASH_MS = 5000;

/**
 * Draw the eye to a missing or too-low weight: scroll to the top, focus the field, flash it,
 * then keep it steadily highlighted while the weight stays below 400 g. Each call arms its own timer.
 */
export function createHighlightWeight(ports: {
  state: MainState;
  clock: Pick<Clock, 'setTimeout'>;
  viewport: Viewport;
}): () => void {
  const { state, clock, viewport } = ports;
  return () => {
    if (!isWeightTooLow(state.weightText.value)) return;
    viewport.scrollTo(0, SCROLL_MS);
    viewport.focus('babyweight');
    state.flashCount.value += 1;
    state.weightHighlight.value = 'flash';
    clock.setTimeout(() => {
      state.weightHighlight.value = isWeightTooLow(state.weightText.value) ? 'steady' : 'none';
    }, FLASH_MS);
  };
}
