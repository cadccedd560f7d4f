import { type Signal, signal } from '@preact/signals';
import type { ComponentType } from 'preact';
import type { App } from '../../app/createApp';
import { InfoScreen } from '../../app/ui/Screen';
import { Formula } from './Fraction';
import { UNFILLED } from './slots';
import '../calc.css';

interface AdditiveSlots {
  naAmount: Signal<string>;
  fluidRate: Signal<string>;
  answer: Signal<string>;
}

/** The IV fluid additives page: its slots take the latest recompute's sodium figures each time it is shown. */
export function createAdditivesScreen(app: App): ComponentType {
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
  return () => <AdditivesScreen slots={slots} />;
}

// The figures are what was typed: passed as signals, each lands in its slot as a plain text node.
function AdditivesScreen({ slots }: { slots: AdditiveSlots }) {
  return (
    <InfoScreen id="plopadditives">
      <p>
        <b>How to Calculate IV Fluid Additives</b>
      </p>
      <p>
        To calculate how much additive to add to a bag/syringe for infusion, use the following simple formula:
      </p>
      <p>
        <b>Amount of additive to add to your bag for IV infusion</b>
      </p>
      <Formula
        lead="= "
        over="Bag volume (ml) * Desired daily amount (mmol/kg/day)"
        under="Fluid infusion rate (ml/kg/day)"
      />
      <p>So for our current baby:</p>
      <Formula
        lead="Amount of sodium to add = "
        stacked
        over={
          <>
            500ml * <span id="plopadditives-naamount">{slots.naAmount}</span> mmol/kg/day
          </>
        }
        under={
          <>
            <span id="plopadditives-fluidrate">{slots.fluidRate}</span> ml/kg/day
          </>
        }
      />
      <p class="formula-result">
        = <span id="plopadditives-answer">{slots.answer}</span> mmol
      </p>
    </InfoScreen>
  );
}
