import { type Checklist, screenLink } from '../types';

export const underventilated: Checklist = {
  id: 'checklist-underventilated',
  abstract: [
    'Gases or saturations that are slowly worsening call for a systematic review. For a sudden collapse, use the “',
    screenLink('checklist-dope', 'Sudden Deterioration of a Ventilated Baby'),
    '” checklist instead.',
  ],
  sections: [
    {
      heading: '1. What are your target numbers?',
      items: [
        {
          lead: 'Saturation range.',
          detail: 'Agree the target oxygen saturation range for this baby’s gestation and condition.',
        },
        {
          lead: 'Blood gas limits.',
          detail:
            'The pH and PaCO<sub>2</sub> you will accept; a higher PaCO<sub>2</sub> may be acceptable if the pH holds.',
        },
      ],
    },
    {
      heading: '2. Is this acute or chronic?',
      items: [
        {
          lead: 'Look at the trend.',
          detail: 'Compare with earlier gases, oxygen need and ventilator settings over hours and days.',
        },
        {
          lead: 'A sudden change?',
          detail: 'A sudden fall in saturations or heart rate needs the DOPE approach first.',
        },
        {
          lead: 'Trust the sample?',
          detail: 'Arterial, capillary or venous, and was it a good sample? Repeat if in doubt.',
        },
        {
          lead: 'The underlying disease.',
          detail:
            'Surfactant deficiency, evolving chronic lung disease, infection, a patent ductus arteriosus, pulmonary hypertension or fluid overload.',
        },
      ],
    },
    {
      heading: '3. Mechanical factors',
      items: [
        {
          lead: 'Check the tube.',
          detail: 'Its position on the X-ray, leak around it and secretions; suction if needed.',
        },
        {
          lead: 'Check the ventilator and circuit.',
          detail: 'Settings as intended, the delivered tidal volume, water in the circuit, the humidifier.',
        },
      ],
    },
    {
      heading: '4. To improve oxygenation:',
      items: [
        {
          lead: 'Raise the mean airway pressure.',
          detail:
            'Increase PEEP, or the mean airway pressure on high-frequency ventilation, after checking the X-ray for overinflation.',
        },
        {
          lead: 'Raise the FiO<sub>2</sub>.',
          detail:
            'While you look for the cause; consider surfactant, and pulmonary hypertension if the oxygen need is out of proportion to the lung disease.',
        },
      ],
    },
    {
      heading: '5. To improve CO<sub>2</sub> clearance:',
      items: [
        {
          lead: 'Increase the tidal volume.',
          detail: 'Raise the target volume or peak pressure, or the amplitude on high-frequency ventilation.',
        },
        {
          lead: 'Increase the rate.',
          detail: 'Leave enough time to breathe out, to avoid gas trapping.',
        },
        {
          lead: 'Reduce dead space.',
          detail:
            'Remove needless connectors; with senior advice, consider another mode such as high-frequency ventilation.',
        },
      ],
    },
  ],
};
