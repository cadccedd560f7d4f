import '../calc.css';

export function HalfCorrectionBody() {
  return (
    <>
      <p>Total number of mmol of bicarbonate required can be calculated by:</p>
      <p class="formula-line">
        <b>F</b> x <b>base deficit (mmol/L)</b> x <b>weight (kg)</b>
      </p>
      <p>F represents the extracellular fluid:weight ratio. This is:</p>
      <ul>
        <li>0.5-0.6 in premature neonates</li>
        <li>0.4 in neonates</li>
        <li>0.3 in infants and children</li>
      </ul>
      <p>
        Only <b>half</b> the base deficit should be corrected initially by slow IV infusion. Blood glucose, pH
        and electrolytes should be analysed before full correction.
      </p>
      <p>For reference:</p>
      <ul>
        <li>4.2% concentration has 0.5 mmol of sodium and bicarbonate in 1 ml</li>
        <li>8.4% concentration has 1 mmol of sodium and bicarbonate in 1ml</li>
      </ul>
    </>
  );
}
