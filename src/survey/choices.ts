// The survey's two short choice lists: stored value and shown text. "unknown" stands for no answer.

export type Choice = readonly [value: string, shown: string];

export const NO_ANSWER = 'unknown';

export const ROLES: readonly Choice[] = [
  ['unknown', 'Please select...'],
  ['paediatrician', 'General Paediatrician'],
  ['neonatologist', 'Neonatologist'],
  ['anaesthetist', 'Anaesthetist'],
  ['emergency', 'Emergency Medicine Doctor'],
  ['otherdoctor', 'Other Doctor'],
  ['annp', 'ANNP'],
  ['nurse', 'Nurse'],
  ['midwife', 'Midwife'],
  ['pharmacist', 'Pharmacist'],
  ['student', 'Student'],
  ['paramedic', 'Paramedic'],
  ['other', 'Other'],
];

export const EXPERIENCE: readonly Choice[] = [
  ['unknown', 'Please select...'],
  ['1', 'Less than 1 year'],
  ['1-3', '1 - 3 years'],
  ['4-6', '4 - 6 years'],
  ['6-8', '6 - 8 years'],
  ['8-15', '8 - 15 years'],
  ['mt15', 'More than 15 years'],
];
