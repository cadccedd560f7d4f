import { type Signal, signal } from '@preact/signals';
import type { App } from '../../app/createApp';

/** What a figure of an explanation page reads until the page has been shown once. */
export const UNFILLED = 'x';

export interface GirSlots {
  rate: Signal<string>;
  dexConc: Signal<string>;
  weight: Signal<string>;
  answer: Signal<string>;
}

export interface AdditiveSlots {
  naAmount: Signal<string>;
  fluidRate: Signal<string>;
  answer: Signal<string>;
}

/** The glucose infusion rate page's figures: the latest recompute's, taken each time the page is shown. */
export function createGirSlots(app: App): GirSlots {
  const slots: GirSlots = {
    rate: signal(UNFILLED),
    dexConc: signal(UNFILLED),
    weight: signal(UNFILLED),
    answer: signal(UNFILLED),
  };
  app.nav.onShow('gir', () => {
    const gir = app.calculator.lastFluids()?.gir;
    slots.rate.value = gir?.rate ?? UNFILLED;
    slots.dexConc.value = gir?.dexConc ?? UNFILLED;
    slots.weight.value = gir?.weight ?? UNFILLED;
    slots.answer.value = gir?.answer ?? UNFILLED;
    app.tracker.trackPage('gir');
  });
  return slots;
}

/** The additives page's figures: the latest recompute's sodium figures, taken each time the page is shown. */
export function createAdditiveSlots(app: App): AdditiveSlots {
  const slots: AdditiveSlots = {
    naAmount: signal(UNFILLED),
    fluidRate: signal(UNFILLED),
    answer: signal(UNFILLED),
  };
  app.nav.onShow('plopadditives', () => {
    const additives = app.calculator.lastFluids()?.additives;
    slots.naAmount.value = additives?.naAmount ?? UNFILLED;
    slots.fluidRate.value = additives?.fluidRate ?? UNFILLED;
    slots.answer.value = additives?.answer ?? UNFILLED;
    app.tracker.trackPage('plopadditives');
  });
  return slots;
}
