// Fictional babies shared by the unit and browser tests: what is typed on the Clinic screen, and what the
// growth engine must answer for it. Dates are "dd/MM/yyyy"; weight in kg, length and head in cm, as typed.

import type { Sex } from './baby';

export interface ClinicVisit {
  readonly name: string;
  readonly gestation: string;
  readonly gender: Sex | null;
  readonly dob: string;
  readonly measured: string;
  readonly weight: string;
  readonly length: string;
  readonly head: string;
}

/** Born 01/08/2014 at 30+0, seen at 3 months corrected age. */
export const ARLO: ClinicVisit = {
  name: 'Arlo',
  gestation: '30+0',
  gender: 'm',
  dob: '01/08/2014',
  measured: '10/01/2015',
  weight: '',
  length: '',
  head: '',
};
export const ARLO_AGES = {
  edd: 'Fri 10th Oct 2014',
  yearsLMS: 0.25,
  cga: '3 months',
  cgaweeksdays: '13 weeks 1 day',
  exactAgeHuman: '5 months 9 days',
  day: 163,
} as const;

/** Born at 26+0 and measured at birth: light, long and with a small head. */
export const BRAM: ClinicVisit = {
  name: 'Bram',
  gestation: '26+0',
  gender: 'm',
  dob: '01/08/2014',
  measured: '01/08/2014',
  weight: '0.600',
  length: '44',
  head: '23',
};
export const BRAM_RESULTS = {
  weight: { label: '2nd - 9th centile (2nd)', zscore: -2.004 },
  length: { label: '>99.6th centile ', zscore: 2.667 },
  hc: { label: '2nd - 9th centile (9th)', zscore: -1.346 },
} as const;

/** Born at term and measured at exactly 6 months, looked up on the "0.500" row itself. */
export const CAI: ClinicVisit = {
  name: 'Cai',
  gestation: '40+0',
  gender: 'm',
  dob: '01/08/2014',
  measured: '01/02/2015',
  weight: '7.9',
  length: '67.6',
  head: '',
};
export const CAI_RESULTS = {
  bmi: 17.29,
  bmicentile: 48.5,
  cga: '6 months',
  cgaweeksdays: '26 weeks 2 days',
} as const;

/** Born at 24+0 and measured on his 17th birthday: uncorrected, head circumference still computed. */
export const DEV: ClinicVisit = {
  name: 'Dev',
  gestation: '24+0',
  gender: 'm',
  dob: '20/09/2000',
  measured: '20/09/2017',
  weight: '45',
  length: '170',
  head: '44',
};
export const DEV_CENTILES = { weight: 0.4, length: 20.6, hc: 0 } as const;

/** Born at 26+1 with the spring clock change between birth and measurement. */
export const ELSIE: ClinicVisit = {
  name: 'Elsie',
  gestation: '26+1',
  gender: 'f',
  dob: '01/03/2018',
  measured: '10/04/2018',
  weight: '',
  length: '',
  head: '',
};
export const ELSIE_AGES = { spandays: 40, ga: '31+6' } as const;

/** Born two weeks past term: the expected date lies before the birth, and the BMI row shows from birth. */
export const FINN: ClinicVisit = {
  name: 'Finn',
  gestation: '42+0',
  gender: 'm',
  dob: '01/08/2014',
  measured: '01/08/2014',
  weight: '',
  length: '',
  head: '',
};
export const FINN_AGES = {
  edd: 'Fri 18th Jul 2014',
  yearsLMS: 14 / 365.25,
  exactAgeHuman: '0 days',
} as const;

/** Born a day past term and measured on her day of birth. */
export const GWEN: ClinicVisit = {
  name: 'Gwen',
  gestation: '40+1',
  gender: 'f',
  dob: '23/08/2014',
  measured: '23/08/2014',
  weight: '',
  length: '',
  head: '',
};
export const GWEN_AGES = { ga: '40+1', day: 1, cga: '0 days', exactAgeHuman: '0 days' } as const;

export const FICTIONAL_BABIES: readonly ClinicVisit[] = [ARLO, BRAM, CAI, DEV, ELSIE, FINN, GWEN];
