import { type Checklist, screenLink } from '../types';

export const hie: Checklist = {
  id: 'checklist-hie',
  abstract:
    'Therapeutic hypothermia improves the outcome of moderate or severe encephalopathy after a hypoxic insult when started within 6 hours of birth. Assess early and refer early.',
  sections: [
    {
      heading: '1. Early Assessment',
      items: [
        {
          lead: 'Stabilise airway, breathing and circulation.',
          detail: 'Avoid both high oxygen levels and a low carbon dioxide from overventilation.',
        },
        {
          lead: 'Manage the temperature.',
          detail:
            'Avoid overheating; monitor the core temperature continuously and discuss with the cooling centre before stopping active warming.',
        },
        {
          lead: 'Does the baby meet the criteria for cooling?',
          detail: [screenLink('popcoolingdialog', 'Toby cooling criteria')],
          linkText: true,
          bullets: [
            { text: 'Evidence of a hypoxic insult around birth' },
            { text: 'Moderate or severe encephalopathy on examination' },
          ],
        },
        {
          lead: 'Check blood glucose and look for seizures.',
          detail:
            'Treat hypoglycaemia promptly; start cerebral function monitoring as soon as it is available.',
        },
      ],
    },
    {
      heading: '2. Information Gathering',
      items: [
        {
          lead: 'Obstetric and birth history.',
          detail:
            'Sentinel events, fetal heart monitoring, mode of delivery, time of birth, resuscitation and Apgar scores.',
        },
        {
          lead: 'Blood gases and placenta.',
          detail:
            'Paired cord gases and the first gases after birth, with their times; send the placenta for histology.',
        },
      ],
    },
    {
      heading: '3. Refer Early',
      items: [
        {
          lead: 'Call the cooling centre or transport service.',
          detail: 'As soon as the baby may meet the criteria: cooling should start within 6 hours of birth.',
        },
      ],
    },
  ],
};
