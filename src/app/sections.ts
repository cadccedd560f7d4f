import { type ReadonlySignal, signal } from '@preact/signals';
import { parseDecimal } from '../shared/numbers';
import type { Clock, Viewport } from './platform/ports';
import { SECTIONS, type SectionId } from './sectionList';

/** Every section slide lasts this long. */
export const SLIDE_MS = 300;
/** Animated scrolls to a heading or back to the top. */
export const SCROLL_MS = 600;
/** Height of the fixed header the opened heading must sit under. */
const HEADER_ALLOWANCE_PX = 49;
/** Scroll to an opened section only when its heading is not already near the top... */
const NEAR_TOP_PX = 40;
/** ...or when its content would run far below the fold. */
const FAR_BELOW_PX = 500;

export interface SectionPanels {
  /** The section whose content is open (or sliding open); at most one. */
  readonly expanded: ReadonlySignal<SectionId | null>;
  /** The section shown with the back-arrow icon: set once its slide has ended. */
  readonly marked: ReadonlySignal<SectionId | null>;
  /** Weight label of each section: empty or "for 1250g". */
  readonly labels: ReadonlySignal<Readonly<Record<SectionId, string>>>;
  tap(id: SectionId): void;
  closeAll(): void;
  /** The recompute's rewrite of the open sections' labels (null empties every label). */
  setOpenLabels(label: string | null): void;
  heading(id: SectionId): string;
}

const emptyLabels = () => Object.fromEntries(SECTIONS.map((s) => [s.id, ''])) as Record<SectionId, string>;
const hasLabel = (id: SectionId) => SECTIONS.find((s) => s.id === id)?.weightLabel ?? false;

/** "for 1250g" when the field holds a number from `min` to `max` grams, else null. */
export function weightLabelFor(weightText: string, max: number): string | null {
  const grams = parseDecimal(weightText);
  return grams !== null && grams >= 400 && grams <= max ? `for ${weightText}g` : null;
}

export function createSectionPanels(ports: {
  clock: Pick<Clock, 'setTimeout'>;
  viewport: Viewport;
  weightText: () => string;
  trackMenuOpen: (menu: string) => void;
  elementId: (id: SectionId) => string;
}): SectionPanels {
  const { clock, viewport } = ports;
  const expanded = signal<SectionId | null>(null);
  const marked = signal<SectionId | null>(null);
  const labels = signal<Record<SectionId, string>>(emptyLabels());

  const setLabel = (id: SectionId, text: string) => {
    labels.value = { ...labels.value, [id]: hasLabel(id) ? text : '' };
  };

  const heading = (id: SectionId) => {
    const title = SECTIONS.find((s) => s.id === id)?.title ?? '';
    const label = labels.value[id];
    return label ? `${title} ${label}` : title;
  };

  const open = (id: SectionId) => {
    labels.value = emptyLabels();
    const label = weightLabelFor(ports.weightText(), 6000);
    if (label) setLabel(id, label);
    expanded.value = id;
    clock.setTimeout(() => {
      if (expanded.value !== id) return;
      marked.value = id;
      const el = ports.elementId(id);
      const expandableTop = viewport.offsetTop(el) - HEADER_ALLOWANCE_PX;
      const targetPos = expandableTop - viewport.scrollY() + viewport.height(el);
      if (expandableTop > NEAR_TOP_PX || targetPos > FAR_BELOW_PX)
        viewport.scrollTo(expandableTop, SCROLL_MS);
      ports.trackMenuOpen(heading(id));
    }, SLIDE_MS);
  };

  const close = (id: SectionId) => {
    setLabel(id, '');
    if (expanded.value === id) expanded.value = null;
    if (marked.value === id) marked.value = null;
    clock.setTimeout(() => {
      if (expanded.value === null && viewport.scrollY() > 1) viewport.scrollTo(0, SCROLL_MS);
    }, SLIDE_MS);
  };

  return {
    expanded,
    marked,
    labels,
    heading,
    tap: (id) => (expanded.value === id ? close(id) : open(id)),
    closeAll() {
      labels.value = emptyLabels();
      if (expanded.value) close(expanded.value);
    },
    setOpenLabels(label) {
      if (label === null) labels.value = emptyLabels();
      else if (expanded.value) setLabel(expanded.value, label);
    },
  };
}
