// Fixed texts and limits of the maintenance-fluid calculator.

import { greyText } from './dosesMarkup';

/** A modal message raised by the fluids step: one button, nothing runs on dismissal. */
export interface FluidMessage {
  readonly message: string;
  readonly title: string;
  readonly buttonName: 'Done';
}

export const DEXTROSE_MESSAGE: FluidMessage = {
  message: 'Please use a dextrose % concentration between 5 - 30%.',
  title: 'Dextrose error',
  buttonName: 'Done',
};

export const FLUID_VOLUME_MESSAGE: FluidMessage = {
  message: 'This amount of fluid is probably too much for normal neonatal care. Please check and try again.',
  title: 'Fluid volume error',
  buttonName: 'Done',
};

/**
 * What `fluidoutput` reads when the weight is blank or below 400 g. The fluids step does not write it:
 * the recompute's closing check replaces the box with it after the fluids step has run.
 */
export const NO_WEIGHT_FLUID_TEXT = 'Please enter a valid weight at the top to get started.';

/** The dextrose slider's label, and the dark-red note appended after it (with a blank) when D > 12.5. */
export const DEXTROSE_LABEL = 'Dextrose: (%)';
export const CENTRAL_ACCESS_LABEL_NOTE = '- NB Central Access Required';
export const CENTRAL_ACCESS_COLOUR = '#990000';

export const DEXTROSE_MIN_PERCENT = 5; // the weakest stock bag
export const DEXTROSE_MAX_PERCENT = 30;
/** Dextrose typed as this or less raises no message (it is a step on the way to a longer number). */
export const DEXTROSE_NO_MESSAGE_UP_TO = 2;
/** In the box, in place of the bag recipe, for a dextrose of 2% or less. */
export const DEXTROSE_OUT_OF_RANGE_TEXT = `<b>Preparation</b><br>${DEXTROSE_MESSAGE.message} `;
export const PERIPHERAL_MAX_DEXTROSE_PERCENT = 12.5; // above this the bag must run centrally
export const PERIPHERAL_MAX_POTASSIUM = 4.8; // mmol/kg/day: 0.2 mmol/kg/hr × 24 hours
export const MAX_FLUID_ML_PER_KG_DAY = 250;
export const LOW_DAILY_ML = 4; // ml/day; a smaller daily volume is answered by a request to check the amount
export const MAX_POTASSIUM_MMOL_PER_ML = 0.5;
export const POTASSIUM_CHECK_ABOVE = 1; // mmol/kg/day; the concentration is checked above it
export const BAG_ML = 500;
export const STOCK_STRONG_DEXTROSE_PERCENT = 50;
export const SALINE_018_BAG_SODIUM_MMOL = 15.4; // 0.18% saline is 154 mmol/L ÷ 5; half a litre holds 15.4 mmol
export const CONSIDER_SALINE_BAG_ABOVE_MMOL = 14.5; // sodium per bag within (14.5, 16): the ready-made bag will do
export const CONSIDER_SALINE_BAG_BELOW_MMOL = 16;

const ROUTE_REASONS = {
  dextrose: '(dextrose concentration &gt; 12.5%)',
  potassium:
    "(potassium infusion rate &gt; 0.2 mmol/kg/hr; maximum rate 0.5 mmol/kg/hr centrally - Evelina Children's Hospital Formulary)",
  combined:
    "(Dextrose &gt; 12.5% AND potassium infusion rate &gt; 0.2 mmol/kg/hr; maximum potassium rate 0.5 mmol/kg/hr centrally - Evelina Children's Hospital Formulary)",
} as const;

export type RouteReason = keyof typeof ROUTE_REASONS;

/** The administration-route note for a reason: routeNoteText('dextrose') names central line and the 12.5% limit. */
export function routeNoteText(reason: RouteReason): string {
  return `<b>Administration route</b><br>Infuse via <span style="color: ${CENTRAL_ACCESS_COLOUR}">central line</span> ${greyText(ROUTE_REASONS[reason])}.<br><br>`;
}

export const LOW_VOLUME_TEXT =
  '<b>Daily total fluid requirement</b><br>= This amount of fluid is lower than usually given on NICU. Please check the fluid amount carefully above.<br><br>';

export const POTASSIUM_WARNING_TEXT =
  "<b>WARNING: </b> Potassium concentration in this fluid exceeds the maximum of 0.5 mmol/ml (Evelina Children's Hospital Formulary). <br><br>Please either reduce the amount of potassium or increase the daily fluid.";

export const SODIUM_NOTE_STYLE = 'font-size: 12px; line-height: 13px; margin-left: 1.2em';

/** Question-mark icon inside the box, opening an explanation screen; styled by the `helpicon` class. */
export function helpIcon(screen: 'gir' | 'plopadditives'): string {
  const label =
    screen === 'gir' ? 'How to calculate glucose infusion rate' : 'How to calculate IV fluid additives';
  return `<a href="#${screen}" class="helpicon" aria-label="${label}"></a>`;
}
