import { Formula } from './Fraction';
import type { GirSlots } from './slots';
import '../calc.css';

// The figures are passed as signals: each lands in its slot as a plain text node.
export function GirBody({ slots }: { slots: GirSlots }) {
  return (
    <>
      <p>
        <b>How to Calculate Glucose Infusion Rate</b>
      </p>
      <p>
        To calculate the glucose infusion rate (GIR) that is being delivered to your baby via their
        intravenous fluids, use the following equation:
      </p>
      <Formula
        lead="GIR = "
        over="IV Rate (mL/hr) * Dex Conc (g/dL) * 1000 (mg/g)"
        under="Weight (kg) * 60 (min/hr) * 100 (mL/dL)"
      />
      <p>So for our current baby:</p>
      <Formula
        lead="GIR = "
        over={
          <>
            <span id="gir-rate">{slots.rate}</span> ml/hr * <span id="gir-dexconc">{slots.dexConc}</span> g/dL
            * 1000 (mg/g)
          </>
        }
        under={
          <>
            <span id="gir-weight">{slots.weight}</span> kg * 60 (min/hr) * 100 (mL/dL)
          </>
        }
      />
      <p class="formula-result">
        = <span id="gir-answer">{slots.answer}</span> mg/kg/min
      </p>
      <p>
        For reference, in a newborn baby, normal glucose utilisation rates in neonates are 5-8 mg/kg/min.
        Consider investigating for hyperinsulinism in newborn babies who require &gt;10 mg/kg/min to maintain
        normal glucose levels.
      </p>
    </>
  );
}
