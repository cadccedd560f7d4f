import { Formula } from './Fraction';
import type { AdditiveSlots } from './slots';
import '../calc.css';

// The figures are what was typed: passed as signals, each lands in its slot as a plain text node.
export function AdditivesBody({ slots }: { slots: AdditiveSlots }) {
  return (
    <>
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
    </>
  );
}
