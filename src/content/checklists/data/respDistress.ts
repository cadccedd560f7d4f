import type { Checklist } from '../types';

export const respDistress: Checklist = {
  id: 'checklist-respdistress',
  abstract:
    'Most term babies with grunting, recession or fast breathing settle, but infection, air leak and heart disease must not be missed. Assess in order and escalate early.',
  sections: [
    {
      heading: null,
      items: [
        {
          lead: 'Assess the severity.',
          detail:
            'Respiratory rate, grunting, recession, nasal flaring, colour and oxygen saturations; ask for senior help if the baby is working hard or needs oxygen.',
        },
        {
          lead: 'Support breathing.',
          detail:
            'Give oxygen or CPAP as needed and admit to the neonatal unit with continuous monitoring of saturations and heart rate.',
        },
        {
          lead: 'Think of infection.',
          detail:
            'Respiratory distress is a clinical indicator of early-onset infection: review the risk factors, take a blood culture and give antibiotics as soon as possible, within 1 hour of the decision to treat.',
        },
        {
          lead: 'Check blood glucose and a blood gas.',
          detail: 'Hypoglycaemia and acidosis add to the distress and guide the level of support.',
        },
        {
          lead: 'Look for the cause.',
          detail: 'A chest X-ray helps to tell them apart:',
          bullets: [
            { text: 'Lung: transient tachypnoea, meconium aspiration, pneumonia, pneumothorax' },
            {
              text: 'Heart: congenital heart disease or persistent pulmonary hypertension; compare preductal and postductal saturations and feel the femoral pulses',
            },
            {
              text: 'Other: sepsis, metabolic acidosis, anaemia, airway obstruction, neuromuscular weakness',
            },
          ],
        },
        {
          lead: 'Review and escalate.',
          detail:
            'Reassess often; if oxygen need or work of breathing rises, involve the consultant and talk to your neonatal transport service early.',
        },
      ],
    },
  ],
};
