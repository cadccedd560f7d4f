import { Fraction } from './Fraction';
import './oi.css';

/** The body of the "Calculating MAP" information page: how to work out mean airway pressure by hand. */
export function PopMapBody() {
  return (
    <div class="oi-popmap">
      <p>Mean airway pressure (MAP) is a unit that is usually calculated by modern ventilators.</p>
      <p>
        If you are using a mechanical ventilator that does not offer this facility, use the following equation
        to calculate MAP:
      </p>
      <div class="oi-formula">
        MAP = <Fraction over="(Ti * PIP) + (Te * PEEP)" under="Ti + Te" />
      </div>
      <ul class="oi-terms">
        <li>PIP = Peak Inspiratory Pressure</li>
        <li>PEEP = Peak End Expiratory Pressure</li>
        <li>Ti = Inspiratory time</li>
        <li>Te = Expiratory time</li>
      </ul>
    </div>
  );
}
