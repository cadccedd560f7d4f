import { contentSettings } from '../../app/contentSettings';
import { ExternalLink } from './ExternalLink';
import './reference.css';

export const COOLING_HEADING = 'When to consider treatment with cooling';
const FRAMEWORK_TITLE = 'BAPM Therapeutic Hypothermia for Neonatal Encephalopathy Framework for Practice';

/** The criteria for cooling, drawn the same wherever they appear. */
export function CoolingCriteria() {
  return (
    <div class="cooling-criteria">
      <p>
        <b>
          A: Infants of 36 or more completed weeks of gestation admitted to the neonatal unit with at least
          one of the following:
        </b>
      </p>
      <ul>
        <li>Apgar score of 5 or less at 10 minutes after birth</li>
        <li>
          Continued need for resuscitation, including endotracheal or mask ventilation, at 10 minutes after
          birth
        </li>
        <li>
          Acidosis: pH less than 7.00 in any blood sample (umbilical cord, arterial, venous or capillary)
          within 60 minutes of birth
        </li>
        <li>
          Base deficit of 16 mmol/L or more in any blood sample (umbilical cord, arterial, venous or
          capillary) within 60 minutes of birth
        </li>
      </ul>
      <p>Infants who meet criteria A are then assessed against the neurological criteria B.</p>
      <p>
        <b>B: Seizures, or moderate to severe encephalopathy, consisting of:</b>
      </p>
      <ul>
        <li>Altered state of consciousness (reduced or absent response to stimulation) and</li>
        <li>Abnormal tone (focal or general hypotonia, or flaccid) and</li>
        <li>Abnormal primitive reflexes (weak or absent suck or Moro response)</li>
      </ul>
      <p>Infants who meet criteria A and B may be considered for treatment with cooling.</p>
    </div>
  );
}

function FrameworkLink() {
  return <ExternalLink href={contentSettings.bapmHypothermiaFrameworkUrl}>{FRAMEWORK_TITLE}</ExternalLink>;
}

/** The Cooling Criteria page: the criteria in a frame, their source after them. */
export function CoolingPage() {
  return (
    <div class="info-content reference-page">
      <h2>{COOLING_HEADING}</h2>
      <div class="framed">
        <CoolingCriteria />
      </div>
      <p class="source">
        The information above comes from the <FrameworkLink />.
      </p>
    </div>
  );
}

/** The Cooling Criteria section of the main screen: the source line comes first there. */
export function CoolingSection() {
  return (
    <div class="reference-page cooling-section">
      <h3 class="indented-heading">{`  ${COOLING_HEADING}`}</h3>
      <p class="source">
        The following information above comes from the <FrameworkLink />.
      </p>
      <CoolingCriteria />
    </div>
  );
}
