// Where the LMS reference values come from, in the words their publishers ask us to acknowledge them.
// Kept apart from the data file so the About and results texts can use it without loading the table.

export interface LmsSection {
  /** The ages the section covers, as the table's keys count them (years from 40+0 weeks). */
  readonly ages: string;
  /** The acknowledgement wording the data note gives for this section. */
  readonly acknowledgement: string;
}

/** The three published parts the table joins, at 2 weeks after term ("0.038") and at 4 years ("4.000"). */
export const LMS_SECTIONS: readonly LmsSection[] = [
  {
    ages: '23 to 42 weeks post-menstrual age',
    acknowledgement: 'British 1990 reference data, reanalysed 2009',
  },
  { ages: '2 weeks to 4 years', acknowledgement: 'WHO Child Growth Standards' },
  { ages: '4 to 20 years', acknowledgement: 'British 1990 reference' },
];

/** The publisher of the joined table and the notice that must travel with every copy of it. */
export const LMS_PUBLISHER = 'The Royal College of Paediatrics and Child Health (RCPCH)';
export const LMS_COPYRIGHT = 'Copyright (c) 2020 The Royal College of Paediatrics and Child Health';
/** The terms of use, quoted from the data note and from the publisher's repository. */
export const LMS_TERMS: readonly string[] = [
  'These data and the LMSgrowth software can be freely used without charge as long as their source is ' +
    'acknowledged in any publications or products using them.',
  'The UK references are only useable under MRC license. The WHO or CDC data are freely available open data.',
];
