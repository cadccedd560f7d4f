// Every screen of the app, its header, its tab, and what happens each time it is shown.

export const TABS = [
  { id: 'main', label: 'VIRO Duvu', icon: 'calculator' },
  { id: 'clinic', label: 'Clinic', icon: 'scales' },
  { id: 'checklists', label: 'Checklists', icon: 'tick' },
  { id: 'reference', label: 'Reference', icon: 'book' },
  { id: 'about', label: 'About', icon: 'about' },
] as const;

export type TabId = (typeof TABS)[number]['id'];

export const CHECKLISTS = [
  {
    id: 'checklist-orvanereferral',
    tile: 'Referral for Neonatal Transport',
    description: 'Information required to make a good referral to your neonatal transport service.',
    title: 'Referral for Transport',
  },
  {
    id: 'checklist-respdistress',
    tile: 'Term Newborn in Respiratory Distress',
    description: 'Key things to consider when assessing a baby in respiratory distress.',
    title: 'Term Newborn in Respiratory Distress',
  },
  {
    id: 'checklist-preterm',
    tile: 'Extreme Preterm Delivery',
    description: 'Key things to remember when attending a preterm delivery.',
    title: 'Extreme Preterm Delivery',
  },
  {
    id: 'checklist-termcollapse',
    tile: 'Term Baby Collapse on the Postnatal Ward',
    description: 'Checklist for early assessment and management of a term baby collapse of unknown cause.',
    title: 'Term Baby Collapse on Postnatal Ward',
  },
  {
    id: 'checklist-hie',
    tile: 'Term Baby with Encephalopathy',
    description: 'Starting care for a term baby with a suspected hypoxic insult at birth.',
    title: 'Term Baby with Encephalopathy',
  },
  {
    id: 'checklist-termbadcondition',
    tile: 'Term Baby Born in Unexpectedly Poor Condition',
    description: 'Arrival at the birth of a baby born in poor condition for unknown reasons.',
    title: 'Term Baby Born in Unexpectedly Poor Condition',
  },
  {
    id: 'checklist-suspectednec',
    tile: 'Suspected Necrotising Enterocolitis (NEC)',
    description: 'Checklist for initial management of a baby with suspected NEC.',
    title: 'Suspected Necrotising Enterocolitis (NEC)',
  },
  {
    id: 'checklist-underventilated',
    tile: 'The Underventilated Baby',
    description: 'Checklist to help optimise a baby with suboptimal blood gases or oxygen saturations.',
    title: 'The Underventilated Baby',
  },
  {
    id: 'checklist-dope',
    tile: 'Acute Deterioration of Ventilated Baby',
    description: 'Using the DOPE approach to assess a sudden deterioration.',
    title: 'Sudden Deterioration of a Ventilated Baby',
  },
] as const;

export const REFERENCE_TILES = [
  {
    target: 'popbapmguidelines',
    tile: 'BAPM Guidelines for Extreme Prematurity',
    description: 'Helpful for counselling parents, based on consensus and most recent evidence available.',
  },
  {
    target: 'referencecfm',
    tile: 'Cerebral Function Monitoring (CFM) Guide',
    description: 'Quick and concise guide giving examples and helping you to interpret early CFM results.',
  },
  {
    target: 'popett',
    tile: 'ETT Length Table',
    description: 'Optimum endotracheal tube lengths, based upon an observational study.',
  },
  {
    target: 'popcoolingdialog',
    tile: 'TOBY Cooling Criteria',
    description: 'Reminder of the criteria for cooling, based upon the TOBY trial criteria.',
  },
  {
    target: 'popsarnat',
    tile: 'Sarnat Staging',
    description:
      'Key features in the Sarnat staging criteria for hypoxic-ischaemic encephalopathy of the newborn.',
  },
] as const;

type ChecklistId = (typeof CHECKLISTS)[number]['id'];

export type ScreenId =
  | 'main'
  | 'clinic'
  | 'clinicresults'
  | 'checklists'
  | ChecklistId
  | 'reference'
  | 'referencecfm'
  | 'popbapmguidelines'
  | 'popsarnat'
  | 'popcoolingdialog'
  | 'popett'
  | 'popuacuvc'
  | 'halfcorrection'
  | 'gir'
  | 'plopadditives'
  | 'weightinfobox'
  | 'popmap'
  | 'infusion-detail'
  | 'about'
  | 'survey'
  | 'testfailure';

export type Header = { kind: 'title' } | { kind: 'info'; title: string };

export interface ScreenInfo {
  header: Header;
  /** The highlighted tab, or absent for a screen without the tab bar. */
  tab?: TabId;
  /** 'always': shown from the top on every show; 'forward': from the top when reached forward only. */
  scrollTop: 'always' | 'forward';
  /** Screen names sent to analytics on each show, in order. */
  track: readonly string[];
}

const info = (title: string, tab?: TabId): ScreenInfo => ({
  header: { kind: 'info', title },
  ...(tab ? { tab } : {}),
  scrollTop: 'forward',
  track: [],
});
const titled = (
  tab: TabId | undefined,
  scrollTop: ScreenInfo['scrollTop'],
  track: readonly string[] = [],
): ScreenInfo => ({
  header: { kind: 'title' },
  ...(tab ? { tab } : {}),
  scrollTop,
  track,
});

// gir and plopadditives report their names from their own show hooks, after their figures are filled in.
export const SCREENS: Record<ScreenId, ScreenInfo> = {
  main: titled('main', 'always', ['main']),
  clinic: titled('clinic', 'always', ['GrowthChart', 'clinic']),
  clinicresults: titled('clinic', 'forward', ['GrowthChartResults']),
  checklists: titled('checklists', 'always', ['checklists']),
  ...(Object.fromEntries(CHECKLISTS.map((c) => [c.id, titled('checklists', 'forward')])) as Record<
    ChecklistId,
    ScreenInfo
  >),
  reference: titled('reference', 'always', ['reference']),
  referencecfm: info('Cerebral Function Monitoring', 'reference'),
  popbapmguidelines: info('BAPM Ethical Guideline', 'reference'),
  popsarnat: info('Sarnat Staging'),
  popcoolingdialog: info('Cooling Criteria'),
  popett: info('Endotracheal tube length'),
  popuacuvc: info('UAC/UVC Position'),
  halfcorrection: info('Correction of Acidosis'),
  gir: info('Glucose Delivery'),
  plopadditives: info('Additives for Infusion'),
  weightinfobox: info('Quick Weight Estimation'),
  popmap: info('Calculating MAP'),
  'infusion-detail': titled('main', 'forward'),
  about: titled('about', 'always', ['about']),
  survey: titled('about', 'always', ['survey']),
  testfailure: titled(undefined, 'forward'),
};

export const SCREEN_IDS = Object.keys(SCREENS) as ScreenId[];

export function isScreenId(id: string): id is ScreenId {
  return Object.hasOwn(SCREENS, id);
}
