// The output fields of the dose table, grouped by section in screen order. The screen, the recompute
// and the formulary audit export all read this one list, so a field cannot be shown but not audited.

export const DOSE_SECTION_FIELDS = [
  {
    section: 'intubation',
    title: 'Intubation',
    fields: [
      'ettsize',
      'ettlength',
      'fentanylbolus',
      'morphinebolus',
      'atropinebolus',
      'suxbolus',
      'curosurf',
    ],
  },
  { section: 'centralLines', title: 'Central Lines', fields: ['uvcdetails', 'uacdetails'] },
  {
    section: 'cardiacDrugs',
    title: 'Cardiac Drugs',
    fields: [
      'naclbolus',
      'dopamineinfusion',
      'dobutamineinfusion',
      'adrenalineinfusion',
      'noradrenalineinfusion',
      'protine2',
      'uvcdetails2',
      'uacdetails2',
    ],
  },
  {
    section: 'sedativeDrugs',
    title: 'Sedative Drugs',
    fields: [
      'fentanylbolus2',
      'morphinebolus2',
      'pancuroniumbolus',
      'vecuroniumbolus',
      'morphinesedativeinfusion',
      'vecuroniumsedativeinfusion',
    ],
  },
  {
    section: 'neurology',
    title: 'Neurology',
    fields: ['phenobarbitoneloading', 'phenytoinloading', 'diazepam', 'midazolaminfusion'],
  },
  {
    section: 'emergencyDrugs',
    title: 'Emergency Drugs',
    fields: [
      'adrenalineemergency',
      'dextrosebolus',
      'sodiumbicarb',
      'sodiumbicarbhalfcorrection',
      'adenosine',
      'insulin',
    ],
  },
  { section: 'admission', title: 'Admission to Unit', fields: ['benpen', 'gentamicin', 'fluids', 'vitk'] },
] as const;

type SectionEntry = (typeof DOSE_SECTION_FIELDS)[number];

export type DoseSectionId = SectionEntry['section'];
export type DoseFieldId = SectionEntry['fields'][number];
export type SectionFieldId<S extends DoseSectionId> = Extract<SectionEntry, { section: S }>['fields'][number];

/** The rich text of every output of one section, keyed by field id. */
export type SectionTexts<S extends DoseSectionId> = Record<SectionFieldId<S>, string>;

/** The rich text of every dose-table output, keyed by field id. */
export type DoseTexts = Record<DoseFieldId, string>;

/** Every dose-table field id in screen order. */
export const DOSE_FIELD_IDS: readonly DoseFieldId[] = DOSE_SECTION_FIELDS.flatMap((s) => s.fields);
