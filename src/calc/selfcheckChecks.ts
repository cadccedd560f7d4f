// What the launch self-check sets on the main screen and what it expects to read back at 1 kg.

/** Inputs the self-check sets, by their field ids. */
export type SelfCheckInputId = 'babyweight' | 'fluidsvalue' | 'dextrosefluid' | 'tisodium' | 'tipotassium';

/** Inputs whose value (not an output) is checked, read as a number. */
export type SelfCheckValueId = 'babyweight' | 'fluidsvalue';

/** Output fields whose plain text is checked. */
export type SelfCheckOutputId =
  | 'uvcdetails'
  | 'uacdetails'
  | 'naclbolus'
  | 'dopamineinfusion'
  | 'dobutamineinfusion'
  | 'adrenalineinfusion'
  | 'noradrenalineinfusion'
  | 'protine2'
  | 'uvcdetails2'
  | 'uacdetails2'
  | 'fentanylbolus2'
  | 'morphinebolus2'
  | 'vecuroniumbolus'
  | 'pancuroniumbolus'
  | 'morphinesedativeinfusion'
  | 'vecuroniumsedativeinfusion'
  | 'phenobarbitoneloading'
  | 'phenytoinloading'
  | 'diazepam'
  | 'midazolaminfusion'
  | 'adrenalineemergency'
  | 'dextrosebolus'
  | 'sodiumbicarb'
  | 'adenosine'
  | 'insulin'
  | 'benpen'
  | 'gentamicin'
  | 'fluids'
  | 'vitk'
  | 'naclbolus2'
  | 'dextrosebolus2'
  | 'fluidoutput';

export type ScreenCheck =
  | { readonly output: SelfCheckOutputId; readonly expected: string; readonly comment: string }
  | { readonly value: SelfCheckValueId; readonly expected: number; readonly comment: string };

/** Inputs set in order (values only), then an optional recompute, then the checks read. */
export interface ScreenStep {
  readonly set: readonly (readonly [SelfCheckInputId, string])[];
  readonly recompute: boolean;
  readonly checks: readonly ScreenCheck[];
}

const FLUIDS_RESET = [
  ['fluidsvalue', ''],
  ['dextrosefluid', '10'],
  ['tisodium', '0'],
  ['tipotassium', '0'],
] as const;

/** The fluids inputs as a fresh launch has them; also what the self-check leaves behind. */
export const RESTORE: readonly (readonly [SelfCheckInputId, string])[] = [
  ['babyweight', ''],
  ...FLUIDS_RESET,
];

/** Checks 1 to 38, numbered in the comments as their failure entries are counted. */
export const SCREEN_STEPS: readonly ScreenStep[] = [
  {
    set: [['babyweight', '1000']],
    recompute: true,
    checks: [
      /* 1 */ { value: 'babyweight', expected: 1000, comment: 'Weight input set to 1kg' },
      /* 2 */ {
        output: 'uvcdetails',
        expected: 'Size: 3.5 FLength: 7 cm (plus stump length)L = (1.5 x birthweight [kg]) + 5.5',
        comment: 'UVC Size: 3.5 F, Length: 7 cm (plus stump length), L = (1.5 x birthweight [kg]) + 5.5',
      },
      /* 3 */ {
        output: 'uacdetails',
        expected: 'Size: 3.5 FLength: 12 cm (plus stump length)L = (birthweight [kg] x 3) + 9',
        comment: 'UAC Size: 3.5 F, Length: 12 cm (plus stump length), L = (birthweight [kg] x 3) + 9',
      },
      /* 4 */ {
        output: 'naclbolus',
        expected: '10 ml over 20-30 minutes, via IV/UVC',
        comment: 'Sodium chloride bolus 10 ml over 20-30 minutes',
      },
      /* 5 */ {
        output: 'dopamineinfusion',
        expected:
          '30 mg added to 50 ml of 0.9% NaCl or 5% dextrose.1 ml/hr will deliver 10 micrograms/kg/min.',
        comment:
          'Dopamine 30 mg added to 50 ml of 0.9% NaCl or 5% dextrose. 1 ml/hr will deliver 10 micrograms/kg/min.',
      },
      /* 6 */ {
        output: 'dobutamineinfusion',
        expected:
          '30 mg added to 50 ml of 0.9% NaCl or 5% dextrose.1 ml/hr will deliver 10 micrograms/kg/min. ',
        comment:
          'Dobutamine infusion 30 mg added to 50 ml of 0.9% NaCl or 5% dextrose. 1 ml/hr will deliver 10 micrograms/kg/min. Max concentration 250mg in 50ml.',
      },
      /* 7 */ {
        output: 'adrenalineinfusion',
        expected:
          '3 mg added to 50 ml of 0.9% NaCl or 5% dextrose.0.1 ml/hr will deliver 100 nanograms/kg/min.',
        comment:
          '3 mg added to 50 ml of 0.9% NaCl or 5% dextrose.0.1 ml/hr will deliver 100 nanograms/kg/min.',
      },
      /* 8 */ {
        output: 'noradrenalineinfusion',
        expected:
          '3 mg added to 50 ml of 0.9% NaCl or 5% dextrose.0.1 ml/hr will deliver 100 nanograms/kg/min.',
        comment:
          'Noradrenaline infusion 3 mg added to 50 ml of 0.9% NaCl or 5% dextrose. 0.1 ml/hr will deliver 100 nanograms/kg/min.',
      },
      /* 9 */ {
        output: 'protine2',
        expected:
          '15 micrograms added to 50 ml of 0.9% NaCl or 5% dextrose.1 ml/hr will deliver 5 nanograms/kg/min.',
        comment:
          'Dinoprostone infusion 15 micrograms added to 50 ml of 0.9% NaCl or 5% dextrose. 1 ml/hr will deliver 5 nanograms/kg/min.',
      },
      /* 10 */ {
        output: 'uvcdetails2',
        expected: 'Size: 3.5 FLength: 7 cm (plus stump length)L = (1.5 x birthweight [kg]) + 5.5',
        comment:
          'UVC details: Size: 3.5, F Length: 7 cm (plus stump length), L = (1.5 x birthweight [kg]) + 5.5',
      },
      /* 11 */ {
        output: 'uacdetails2',
        expected: 'Size: 3.5 FLength: 12 cm (plus stump length)L = (birthweight [kg] x 3) + 9',
        comment:
          'UAC details: Size: 3.5, F Length: 12 cm (plus stump length), L = (birthweight [kg] x 3) + 9',
      },
      /* 12 */ {
        output: 'fentanylbolus2',
        expected: '5 micrograms by slow IV push(preferred drug for intubation)',
        comment: 'Fentanyl bolus 5 micrograms by slow IV push (preferred drug for intubation)',
      },
      /* 13 */ {
        output: 'morphinebolus2',
        expected: '100 micrograms by slow IV push',
        comment: 'Morphine bolus 100 micrograms by slow IV push',
      },
      /* 14 */ {
        output: 'vecuroniumbolus',
        expected: '100 micrograms by slow IV push(for short duration of action)',
        comment: 'Vecuronium bolus 100 micrograms by slow IV push (for short duration of action)',
      },
      /* 15 */ {
        output: 'pancuroniumbolus',
        expected: '100 micrograms by slow IV push(for longer duration of action)',
        comment: 'Pancuronium bolus 100 micrograms by slow IV push (for longer duration of action)',
      },
      /* 16 */ {
        output: 'morphinesedativeinfusion',
        expected:
          '1 mg added to 50 ml of 0.9% NaCl or 5% Dextrose. 1 ml/hr will deliver 20 micrograms/kg/hr.',
        comment: '1 mg added to 50 ml of 0.9% NaCl or 5% Dextrose. 1 ml/hr will deliver 20 micrograms/kg/hr.',
      },
      /* 17 */ {
        output: 'vecuroniumsedativeinfusion',
        expected:
          '5 mg added to 50 ml of 0.9% NaCl or 5% Dextrose. 1 ml/hr will deliver 100 micrograms/kg/hr.',
        comment:
          '5 mg added to 50 ml of 0.9% NaCl or 5% Dextrose. 1 ml/hr will deliver 100 micrograms/kg/hr.',
      },
      /* 18 */ {
        output: 'phenobarbitoneloading',
        expected: '20 mg given IV over 20 minutes',
        comment: 'Phenobarbitone loading dose 20 mg given IV over 20 minutes',
      },
      /* 19 */ {
        output: 'phenytoinloading',
        expected: '18 mg given IV over 30 min(needs close ECG monitoring)',
        comment: 'Phenytoin loading dose 18 mg to be given over 30 min (needs close ECG monitoring)',
      },
      /* 20 */ {
        output: 'diazepam',
        expected: '300 micrograms(given IV over 5 min)',
        comment: 'Diazepam bolus 300 micrograms (IV injection over 5 min)',
      },
      /* 21 */ {
        output: 'midazolaminfusion',
        expected:
          '15 mg added to 50 ml 0.9% NaCl or 5% dextrose.0.1 ml/hr will deliver 30 micrograms/kg/hour.',
        comment:
          'Midazolam infusion 15 mg added to 50 ml 0.9% NaCl or 5% dextrose. 0.1 ml/hr will deliver 30 micrograms/kg/hour.',
      },
      /* 22 */ {
        output: 'adrenalineemergency',
        expected: '0.2 ml IV stat.Flush with 0.9% sodium chloride.',
        comment: 'Adrenaline dose 0.2 ml - correct',
      },
      /* 23 */ {
        output: 'dextrosebolus',
        expected: '2.5 ml over 20-30 minutes, via UVC or IV.',
        comment: 'Dextrose 2.5 ml over 20-30 mins - correct',
      },
      /* 24 */ {
        output: 'sodiumbicarb',
        expected:
          '2 ml (=1 mmol) of sodium bicarbonate 4.2% for use during emergency resuscitation, given via UVC',
        comment: 'Sodium bicarbonate emergency drug dose - correct',
      },
      /* 25 */ {
        output: 'adenosine',
        expected:
          '150 micrograms IV stat into a large central vein and followed immediately by NaCl 0.9% push.',
        comment: 'Adenosine dose 50mg IV stat - correct',
      },
      /* 26 */ {
        output: 'insulin',
        expected:
          '2 units added to 20 ml 5% dextrose.0.1 ml/hr will deliver 0.01 units/kg/hour, given IV as an infusion. Flush 5 ml through giving set before connecting.',
        comment: 'Insulin infusion details correct',
      },
      /* 27 */ {
        output: 'benpen',
        expected: '50 mg IV (BD/TDS depending on age)',
        comment: 'Benzylpenicillin dose 25mg/kg or 50mg/kg',
      },
      /* 28 */ {
        output: 'gentamicin',
        expected: '5 mg IV. Check level before 3rd dose.',
        comment: '5 mg 36 hourly IV. Check level before 3rd dose.',
      },
      /* 29 */ {
        output: 'fluids',
        expected: '60 ml daily over 24 hours= 2.5 ml/hour infusion',
        comment: '10% dextrose: 60 ml daily over 24 hours = 2.5 ml/hour infusion',
      },
      /* 30 */ { output: 'vitk', expected: '0.4 mg IM', comment: 'Vitamin K: 0.4 mg IM' },
    ],
  },
  {
    // The bolus rows follow the weight alone, so they hold without a recompute.
    set: FLUIDS_RESET,
    recompute: false,
    checks: [
      /* 31 */ {
        output: 'naclbolus2',
        expected: '10 ml over 20-30 minutes',
        comment: 'Sodium chloride 0.9% bolus: 10 ml over 20-30 minutes',
      },
      /* 32 */ {
        output: 'dextrosebolus2',
        expected: '2.5 ml over 20-30 minutes',
        comment: 'Dextrose 10% bolus: 2.5 ml over 20-30 minutes',
      },
    ],
  },
  {
    set: [...FLUIDS_RESET, ['fluidsvalue', '60']],
    recompute: true,
    checks: [
      /* 33 */ { value: 'fluidsvalue', expected: 60, comment: 'Fluid input set to 60 ml/kg/day' },
      /* 34 */ {
        output: 'fluidoutput',
        expected:
          'Daily total fluid requirement= 60 ml/day, or 2.5 ml/hour.= 4.2 mg/kg/min glucose infusion rate PreparationTake a 500ml bag of 10% dextrose. ',
        comment:
          'Daily total fluid requirement= 60 ml/day, or 2.5 ml/hour. Glucose infusion rate = 4.2 mg/kg/min. Preparation: Take a 500ml bag of 10% dextrose. ',
      },
    ],
  },
  {
    set: [
      ['fluidsvalue', '60'],
      ['tisodium', '2'],
      ['tipotassium', '2'],
    ],
    recompute: true,
    checks: [
      /* 35 */ {
        value: 'fluidsvalue',
        expected: 60,
        comment: 'Fluid input set to 60 ml/kg/day. 2mmol of sodium and potassium',
      },
      /* 36 */ {
        output: 'fluidoutput',
        expected:
          'Daily total fluid requirement= 60 ml/day, or 2.5 ml/hour.= 4.2 mg/kg/min glucose infusion rate PreparationTake a 500ml bag of 10% dextrose. Add:16.7 mmol sodium chloride(or add 1.3 mmol NaCl if using 10% dextrose + 0.18% saline, as a bag already contains 15.4 mmol sodium)16.7 mmol potassium chloride',
        comment:
          'Fluids with 2mmol of sodium/potassium: Daily total fluid requirement= 60 ml/day, or 2.5 ml/hour. Glucose infusion rate = 4.2 mg/kg/min. Take a 500ml bag of 10% dextrose. Add 16.7 mmol sodium chloride (or add 1.3 mmol NaCl if using 10% dextrose + 0.18% saline, as a bag already contains 15.4 mmol sodium), add 16.7 mmol potassium chloride.',
      },
    ],
  },
  {
    set: [
      ['fluidsvalue', '90'],
      ['dextrosefluid', '15'],
      ['tisodium', '0'],
      ['tipotassium', '0'],
    ],
    recompute: true,
    checks: [
      /* 37 */ {
        value: 'fluidsvalue',
        expected: 90,
        comment:
          'Fluid input set to 90 ml/kg/day. Dextrose concentration set to 15%. No sodium or potassium.',
      },
      /* 38 */ {
        output: 'fluidoutput',
        expected:
          'Daily total fluid requirement= 90 ml/day, or 3.8 ml/hour.= 9.5 mg/kg/min glucose infusion rate Administration routeInfuse via central line (dextrose concentration > 12.5%).PreparationTake a 500ml bag of 10% dextrose, remove 62.5 ml and add 62.5 ml of 50% dextrose. ',
        comment:
          'Dextrose 15%: Daily total fluid requirement= 90 ml/day, or 3.8 ml/hour. Glucose infusion rate = 9.5 mg/kg/min. Administration route: Infuse via central line (dextrose concentration > 12.5%). PreparationTake a 500ml bag of 10% dextrose, remove 62.5 ml and add 62.5 ml of 50% dextrose.',
      },
    ],
  },
];
