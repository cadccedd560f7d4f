import type { Viewport } from '../ports';

const reducedMotion = () => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;

/** Window scrolling with our own eased animation, so durations are the app's, not the browser's. */
export function createBrowserViewport(): Viewport {
  let frame = 0;
  const jump = (y: number) => {
    cancelAnimationFrame(frame);
    window.scrollTo(0, y);
  };
  return {
    scrollY: () => window.scrollY,
    scrollTo(y, durationMs) {
      const target = Math.max(0, y);
      if (!durationMs || reducedMotion()) return jump(target);
      cancelAnimationFrame(frame);
      const from = window.scrollY;
      const start = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / durationMs);
        const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
        window.scrollTo(0, from + (target - from) * eased);
        if (t < 1) frame = requestAnimationFrame(step);
      };
      frame = requestAnimationFrame(step);
    },
    offsetTop(id) {
      const el = document.getElementById(id);
      return el ? el.getBoundingClientRect().top + window.scrollY : 0;
    },
    height(id) {
      return document.getElementById(id)?.getBoundingClientRect().height ?? 0;
    },
    focus(id) {
      document.getElementById(id)?.focus({ preventScroll: true });
    },
    // The views render in a microtask after the state changes; an animation frame comes after both.
    whenDrawn(fn) {
      requestAnimationFrame(fn);
    },
  };
}
