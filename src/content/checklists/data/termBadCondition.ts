import { type Checklist, screenLink } from '../types';

export const termBadCondition: Checklist = {
  id: 'checklist-termbadcondition',
  abstract:
    'Called to a baby born in poor condition with no warning: resuscitate first, then look for the cause while you stabilise.',
  sections: [
    {
      heading: '1. Stabilise the baby',
      items: [
        {
          lead: 'Resuscitate following the newborn life support algorithm.',
          detail:
            'Dry and keep warm, open the airway, then five inflation breaths of 2-3 seconds at 30 cmH<sub>2</sub>O followed by ventilation breaths; reassess the heart rate.',
        },
        {
          lead: 'Monitor and support.',
          detail:
            'Saturation and ECG monitoring, blood glucose and a blood gas early; avoid overheating, and call the consultant.',
        },
      ],
    },
    {
      heading: '2. Why has this happened?',
      items: [
        {
          lead: 'Review the history.',
          detail:
            'Maternal illness and medicines, fetal movements, fetal heart monitoring, labour events and meconium.',
        },
        {
          lead: 'Examine the baby.',
          detail: 'Look for pallor, bruising, congenital anomalies and signs of infection or blood loss.',
        },
        {
          lead: 'Cord gases and placenta.',
          detail: 'Paired arterial and venous cord gases; keep the placenta for histology.',
        },
        {
          lead: 'Consider the causes:',
          bullets: [
            { text: 'A hypoxic-ischaemic insult' },
            { text: 'Infection' },
            { text: 'Blood loss or anaemia, such as fetomaternal haemorrhage' },
            { text: 'Maternal drugs or anaesthesia, neuromuscular or metabolic disorders' },
          ],
        },
      ],
    },
    {
      heading: '3. Next steps',
      items: [
        {
          lead: 'Could the baby need cooling?',
          detail: [screenLink('popcoolingdialog', 'Toby cooling criteria')],
          linkText: true,
        },
        {
          lead: 'Talk to the parents and plan care.',
          detail:
            'Explain what has happened and what comes next; agree the plan with the consultant and, if needed, the transport service.',
        },
      ],
    },
  ],
};
