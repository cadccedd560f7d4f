import type { ComponentChildren } from 'preact';

/** A written fraction: `over` above the line, `under` below it. */
export function Fraction({ over, under }: { over: ComponentChildren; under: ComponentChildren }) {
  return (
    <span class="oi-fraction">
      <span class="oi-over">{over}</span>
      <span class="oi-under">{under}</span>
    </span>
  );
}
