import type { Checklist } from '../types';

export const suspectedNec: Checklist = {
  id: 'checklist-suspectednec',
  abstract:
    'Abdominal distension, feed intolerance, bilious aspirates or blood in the stool, with a baby who is unwell: treat as NEC until proven otherwise, and involve the surgeons early.',
  sections: [
    {
      heading: '1. Airway',
      items: [
        {
          lead: 'Is the airway secure?',
          detail:
            'A distended abdomen splints the diaphragm; consider early intubation if the baby is tiring or apnoeic.',
        },
        {
          lead: 'Decompress the stomach.',
          detail: 'A large-bore gastric tube on free drainage, aspirated regularly.',
        },
      ],
    },
    {
      heading: '2. Breathing',
      items: [
        {
          lead: 'Support breathing.',
          detail:
            'Rising oxygen need, apnoeas or acidosis on the blood gas may call for invasive ventilation.',
        },
      ],
    },
    {
      heading: '3. Circulation',
      items: [
        {
          lead: 'Assess perfusion.',
          detail: 'Heart rate, blood pressure, capillary refill time, lactate and urine output.',
        },
        {
          lead: 'Secure reliable intravenous access.',
          detail: 'Central access will be needed for parenteral nutrition.',
        },
        {
          lead: 'Treat shock and bleeding.',
          detail:
            'Fluid boluses and inotropes as needed; check and correct anaemia, low platelets and clotting.',
        },
      ],
    },
    {
      heading: '4. Key next steps',
      items: [
        {
          lead: 'Stop feeds and start antibiotics.',
          detail: 'Nil by mouth; take a blood culture, then intravenous antibiotics as your unit’s policy.',
        },
        {
          lead: 'Abdominal X-ray.',
          detail:
            'Look for gas in the bowel wall or portal vein and for free air; repeat if the baby changes.',
        },
        {
          lead: 'Inform the surgical team.',
          detail: 'Early, and at once if there is perforation or deterioration; keep the parents informed.',
        },
      ],
    },
  ],
};
