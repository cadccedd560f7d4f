import { type Checklist, screenLink } from '../types';

export const preterm: Checklist = {
  id: 'checklist-preterm',
  abstract:
    'Babies born before 27 weeks do best when born in a maternity service with a neonatal intensive care unit. Plan with the obstetric team and the parents before the birth whenever there is time.',
  sections: [
    {
      heading: '1. Preparing Parents',
      items: [
        {
          lead: 'Meet the parents before the birth.',
          detail:
            'Ideally a senior neonatal clinician and obstetrician together, with the parents’ wishes at the centre.',
        },
        {
          lead: 'Discuss the likely outcomes.',
          detail:
            'Use a risk-based approach that takes gestation, estimated fetal weight and other factors into account:',
          bullets: [
            {
              text: [screenLink('popbapmguidelines', 'Ethical guidance from BAPM')],
              linkText: true,
            },
          ],
        },
        {
          lead: 'Agree and record a plan.',
          detail:
            'Survival-focused or comfort-focused care; write it in the notes, share it with the team and review it if things change.',
        },
      ],
    },
    {
      heading: '2. Preparing Your Team',
      items: [
        {
          lead: 'Call the most experienced team available.',
          detail: 'Include a senior clinician skilled in neonatal airway management.',
        },
        {
          lead: 'Brief the team.',
          detail:
            'Agree roles (airway, heart rate, timing, notes), the plan for the cord and who speaks to the parents.',
        },
        {
          lead: 'Check the equipment.',
          detail:
            'Warmed resuscitaire, plastic bag and hat, masks, T-piece at the planned pressures, suction, laryngoscope, tubes, surfactant, ECG leads and oximeter.',
        },
        {
          lead: 'Prepare for the transfer.',
          detail: 'A pre-warmed transport incubator and a cot space ready on the neonatal unit.',
        },
      ],
    },
    {
      heading: '3. Thermoregulation',
      items: [
        {
          lead: 'Warm the room.',
          detail:
            'Close doors and windows, turn up the heating and pre-warm every surface the baby will touch.',
        },
        {
          lead: 'Do not dry the body.',
          detail:
            'Below 32 weeks place the undried baby in a plastic bag or wrap under a radiant heater; dry the head and put on a hat.',
        },
        {
          lead: 'Delay cord clamping.',
          detail:
            'Clamp the cord after at least 60 seconds if the baby does not need immediate resuscitation, as agreed in the plan.',
        },
        {
          lead: 'Measure the temperature early.',
          detail:
            'Keep it between 36.5 and 37.5 °C, avoiding both cold and overheating; use warmed, humidified gases.',
        },
      ],
    },
    {
      heading: '4. Airway management',
      items: [
        {
          lead: 'Endotracheal tube size and length:',
          detail: [screenLink('popett', 'click here for table')],
          linkText: true,
        },
        {
          lead: 'Open the airway.',
          detail:
            'Head in the neutral position; use a jaw thrust if needed. Suction only if the airway is blocked.',
        },
        {
          lead: 'Intubate if mask ventilation fails.',
          detail:
            'Or when the baby needs invasive ventilation for stabilisation; consider surfactant once the tube position is confirmed.',
        },
      ],
    },
    {
      heading: '5. Breathing',
      items: [
        {
          lead: 'Inflation breaths if not breathing adequately.',
          detail:
            'Five inflations of 2-3 seconds at 25 cmH<sub>2</sub>O below 32 weeks; then ventilation breaths. Give CPAP to a baby who is breathing.',
        },
        {
          lead: 'Oxygen by gestation.',
          detail:
            'Start at 30% below 28 weeks and 21-30% from 28 to 32 weeks; adjust to preductal saturations, aiming above 80% at 5 minutes.',
        },
      ],
    },
    {
      heading: '6. Circulation',
      items: [
        {
          lead: 'Assess the heart rate.',
          detail:
            'ECG leads give a quicker, more reliable heart rate than the oximeter in the first minutes.',
        },
        {
          lead: 'Chest compressions if the heart rate stays below 60 per minute.',
          detail:
            'After 30 seconds of effective ventilation: 3 compressions to each inflation, in 100% oxygen.',
        },
        {
          lead: 'Plan vascular access.',
          detail:
            'An umbilical venous catheter for emergency drugs; umbilical lines and glucose once on the unit.',
        },
      ],
    },
    {
      heading: '7. Next steps',
      items: [
        {
          lead: 'Keep the parents informed.',
          detail:
            'Let them see and touch their baby when possible, and update them once the baby is admitted.',
        },
        {
          lead: 'Admit and document.',
          detail:
            'Transfer in the pre-warmed incubator with respiratory support; record times, interventions and the admission temperature.',
        },
      ],
    },
  ],
};
