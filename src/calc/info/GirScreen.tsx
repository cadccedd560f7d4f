import { type Signal, signal } from '@preact/signals';
import type { ComponentType } from 'preact';
import type { App } from '../../app/createApp';
import { InfoScreen } from '../../app/ui/Screen';
import { Formula } from './Fraction';
import { UNFILLED } from './slots';
import '../calc.css';

interface GirSlots {
  rate: Signal<string>;
  dexConc: Signal<string>;
  weight: Signal<string>;
  answer: Signal<string>;
}

/** The glucose infusion rate page: its slots take the latest recompute's figures each time it is shown. */
export function createGirScreen(app: App): ComponentType {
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
  return () => <GirScreen slots={slots} />;
}

// The figures are passed as signals: each lands in its slot as a plain text node.
function GirScreen({ slots }: { slots: GirSlots }) {
  return (
    <InfoScreen id="gir">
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
    </InfoScreen>
  );
}
