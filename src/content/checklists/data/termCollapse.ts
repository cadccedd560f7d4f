import type { Checklist } from '../types';

export const termCollapse: Checklist = {
  id: 'checklist-termcollapse',
  abstract:
    'A sudden unexpected collapse of a well term baby in the first days of life. Resuscitate first; then look for a cause while you stabilise, and keep a careful record.',
  sections: [
    {
      heading: null,
      items: [
        {
          lead: 'Call for help and resuscitate.',
          detail:
            'Put out a neonatal emergency call; open the airway and give inflation breaths, following the newborn life support algorithm.',
        },
        {
          lead: 'Assess airway, breathing and circulation.',
          detail:
            'Attach saturation and ECG monitoring; check the heart rate, perfusion and capillary refill time.',
        },
        {
          lead: 'Think of the causes.',
          detail: 'Look for:',
          bullets: [
            { text: 'Airway obstruction, often during skin-to-skin contact or breastfeeding' },
            { text: 'Infection, congenital heart disease or an arrhythmia' },
            { text: 'Hypoglycaemia or an inborn error of metabolism' },
          ],
          after: 'Consider also seizures, intracranial haemorrhage and injury, accidental or not.',
        },
        {
          lead: 'Check blood glucose and a blood gas.',
          detail:
            'Treat hypoglycaemia at once; send a blood culture, full blood count, CRP, lactate and ammonia.',
        },
        {
          lead: 'Start treatment before the answers.',
          detail:
            'Give intravenous antibiotics within 1 hour of the decision to treat; if duct-dependent heart disease is suspected, discuss prostaglandin with a cardiologist.',
        },
        {
          lead: 'Record, investigate and communicate.',
          detail:
            'Note the circumstances (position, feeding, who was present); follow your unit’s protocol for unexpected collapse; inform the consultant, the parents and the transport service.',
        },
      ],
    },
  ],
};
