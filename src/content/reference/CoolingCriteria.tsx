import { contentSettings } from '../../app/contentSettings';
import { cite, citeAttr } from '../sources';
import { ExternalLink } from './ExternalLink';
import './reference.css';

export const COOLING_HEADING = 'When to consider treatment with cooling';
const FRAMEWORK_TITLE = 'BAPM Therapeutic Hypothermia for Neonatal Encephalopathy Framework for Practice';

const CRITERIA = citeAttr(
  cite('bapm-th-2020', 'Case selection'),
  cite('toby-2009', 'Entry criteria A and B'),
);
const CARE = citeAttr(
  cite('cps-th-2018', 'Abstract: within 6 hours; 33-34 °C for 72 hours, then rewarming'),
  cite('kendall-2010', 'Results and conclusions: passive cooling overcools; rectal temperature monitoring'),
  cite('bapm-th-2020', 'Network and transport implications; nursing care'),
);

/** The criteria for cooling, drawn the same wherever they appear. */
export function CoolingCriteria() {
  return (
    <div class="cooling-criteria" data-cite={CRITERIA}>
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
      <p class="warning-line cooling-safety" data-cite={CARE}>
        Cooling should start within 6 hours of birth, holding the core temperature at 33-34 °C for 72 hours,
        then rewarming slowly. Passive cooling easily overcools: monitor the core temperature continuously and
        never let it fall below 33 °C.
      </p>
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
      <p class="source" data-cite={CRITERIA}>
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
      <p class="source" data-cite={CRITERIA}>
        The following information above comes from the <FrameworkLink />.
      </p>
      <CoolingCriteria />
    </div>
  );
}
