import type { ComponentChildren } from 'preact';

/** A formula written as "lead = numerator over denominator"; a long lead stands on a line of its own. */
export function Formula({
  lead,
  over,
  under,
  stacked = false,
}: {
  lead: ComponentChildren;
  over: ComponentChildren;
  under: ComponentChildren;
  stacked?: boolean;
}) {
  return (
    <div class={stacked ? 'formula stacked' : 'formula'}>
      <span class="formula-lead">{lead}</span>
      <span class="fraction">
        <span class="fraction-over">{over}</span>
        <span class="fraction-under">{under}</span>
      </span>
    </div>
  );
}
