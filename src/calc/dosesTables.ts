// What the dose table screen lays out around the outputs: sections, tables, header rows, drug names,
// grey dose notes, icons. Outputs are referred to by field id; their texts come from doseTexts.

import type { PresetName } from '../infusion/infusiondb';
import type { DoseFieldId, DoseSectionId } from './dosesFields';
import { greyText, highlightDrug } from './dosesMarkup';

/**
 * Holds the fixed layout of the dose screen as nested data: sections contain tables, and tables
 * contain rows. Nothing here depends on the weight; a row either names an output field, whose text
 * is looked up elsewhere, or carries a fixed text such as the heparin recipes. The id types come
 * from the field list, so an unknown id does not compile, but a listed field that no row uses goes
 * unnoticed by the compiler. The small builders and shared notes must stay above DOSE_SECTIONS,
 * because its literal uses them while the module loads.
 */
export type HelpScreen = 'popett' | 'popuacuvc' | 'halfcorrection';
/** The presets the eight infusion rows open; clonazepam and the open calculators have no row. */
export type InfusionPresetName = Exclude<PresetName, 'clonazepam' | 'generic' | 'daily'>;
/** Outside addresses a note links to; the view looks the address up in the app's settings. */
export type ExternalLinkName = 'niceCg149';

/** A question-mark icon opening an information screen, or the pen icon of an infusion row (always before the output). */
export type RowIcon =
  | { readonly kind: 'help'; readonly screen: HelpScreen; readonly position: 'before' | 'after' }
  | { readonly kind: 'pen'; readonly preset: InfusionPresetName };

/** The right-hand cell: a computed output field, or a fixed rich text that does not follow the weight. */
export type RowOutput<F extends string> =
  { readonly kind: 'field'; readonly field: F } | { readonly kind: 'fixed'; readonly html: string };

/** One grey line under a drug name: rich text, or plain text around a link opened in the system browser. */
export type NoteLine =
  | string
  | {
      /**
       * The pieces join without added spacing, so spaces belong inside them: "(BNFc / " + "NICE
       * CG149" + ")" reads "(BNFc / NICE CG149)".
       */
      readonly before: string;
      readonly link: ExternalLinkName;
      readonly text: string;
      readonly after: string;
    };

/**
 * F is the set of field ids a row may show. It defaults to the dose-table ids, and a screen with
 * other outputs can reuse the same shape by passing its own union.
 */
export interface DoseRow<F extends string = DoseFieldId> {
  /** Plain text. */
  readonly name: string;
  /**
   * One entry per displayed line, and an empty array when there is no note. String entries are
   * rich text, unlike the name, so a literal "<" has to be escaped, as in "&lt; 7 days: 50 mg/kg
   * BD".
   */
  readonly note: readonly NoteLine[];
  /**
   * Check kind before reading the value: only a field output has an id to look up, and only a
   * fixed one carries its own html.
   */
  readonly output: RowOutput<F>;
  /**
   * Left out when the row opens nothing, as for the catheter rows repeated under Cardiac Drugs.
   */
  readonly icon?: RowIcon;
}

/**
 * A group of rows with an optional heading. Intubation uses two tables without headers simply to
 * keep the tube rows apart from the drug rows.
 */
export interface DoseTable<F extends string = DoseFieldId> {
  /** Plain text of a header row spanning both columns. */
  readonly header?: string;
  readonly rows: readonly DoseRow<F>[];
}

/**
 * The tables accept any dose field id, not just those of the section named by id, so the compiler
 * does not catch a row placed under the wrong section.
 */
export interface DoseSection {
  readonly id: DoseSectionId;
  /**
   * Typed as a plain string and written out again here, so a title changed in DOSE_SECTION_FIELDS
   * has to be changed here too for the two to agree.
   */
  readonly title: string;
  readonly tables: readonly DoseTable[];
}

/**
 * The same for every weight, which is why it is a constant and not a dose field. 50 units in 50 ml
 * is 1 unit/ml, so 0.5 ml/hr gives 0.5 units of heparin an hour.
 */
export const HEPARIN_TEXT = 'Add 50 units heparin to 50 ml sodium chloride 0.45%. Infuse at 0.5 ml/hr.';

// 3 ml of 4.2% bicarbonate (0.5 mmol/ml) = 1.5 mmol in 20 ml; at 0.5 ml/hr that is 0.9 mmol sodium a day.
export const HEPARIN_BICARBONATE_TEXT = `Add 3 ml (=1.5 mmol) of sodium bicarbonate ${highlightDrug('4.2%')} to 17 ml with water for injection, and add 20 units of heparin to the 20ml volume.<br>Infuse at 0.5 ml/hr.<br>${greyText('0.5 ml/hr = Na 0.9 mmol/day (same as 0.45% saline)')}`;

/**
 * Stores the id and not the text, so the layout is built once and stays valid when the weight
 * changes. The declared return type keeps kind as the literal "field"; inferred as a plain string,
 * it would not fit RowOutput.
 */
const field = (id: DoseFieldId): RowOutput<DoseFieldId> => ({ kind: 'field', field: id });
/**
 * The preset is given by hand and not derived from the output field, and the two names can differ:
 * the dinoprostone row shows protine2 but opens "dinoprostone". Check both when adding or moving
 * an infusion row.
 */
const pen = (preset: InfusionPresetName): RowIcon => ({ kind: 'pen', preset });
/**
 * The position is passed each time because rows differ: the tube rows put the icon after the
 * output, the catheter and bicarbonate rows before it. The name "halfcorrection" is also the link
 * target inside the text from bicarbonateCorrection, where it is a bare string, so a rename must
 * cover both places.
 */
const help = (screen: HelpScreen, position: 'before' | 'after'): RowIcon => ({
  kind: 'help',
  screen,
  position,
});

/**
 * Shared by adrenaline and noradrenaline, whose syringes are made up alike. With 0.1 ml/hr giving
 * 100 nanograms/kg/min, this range corresponds to 0.05 to 0.5 ml/hr.
 */
const CATECHOLAMINE_NOTE = '(Usual dose 50-500 nanograms/kg/min)';
/**
 * Shared by dopamine and dobutamine. At w × 30 mg in 50 ml, 1 ml/hr gives 10 micrograms/kg/min, so
 * the range corresponds to 0.5 to 2 ml/hr.
 */
const INOTROPE_NOTE = '(Usual dose 5-20 mcg/kg/min)';

/** The seven dose sections of the screen in order, each with its tables and rows. */
export const DOSE_SECTIONS: readonly DoseSection[] = [
  {
    id: 'intubation',
    title: 'Intubation',
    tables: [
      {
        rows: [
          {
            name: 'Endotracheal tube size',
            note: [],
            output: field('ettsize'),
            icon: help('popett', 'after'),
          },
          {
            name: 'Tube length at lips',
            note: [],
            output: field('ettlength'),
            icon: help('popett', 'after'),
          },
        ],
      },
      {
        rows: [
          { name: 'Fentanyl bolus', note: ['(5mcg/kg)'], output: field('fentanylbolus') },
          {
            name: 'Morphine bolus',
            note: ['If fentanyl not available', '(100mcg/kg)'],
            output: field('morphinebolus'),
          },
          { name: 'Atropine', note: ['(10 mcg/kg)'], output: field('atropinebolus') },
          { name: 'Suxamethonium', note: ['(2 mg/kg)'], output: field('suxbolus') },
          {
            name: 'Poractant Alfa (Curosurf®)',
            note: ['(200mg/kg 1st dose, ', '100mg/kg 2nd dose)', 'via ET tube'],
            output: field('curosurf'),
          },
        ],
      },
    ],
  },
  {
    id: 'centralLines',
    title: 'Central Lines',
    tables: [
      {
        header: 'Central Lines',
        rows: [
          {
            name: 'UVC',
            note: ['Umbilical Venous Catheter'],
            output: field('uvcdetails'),
            icon: help('popuacuvc', 'before'),
          },
          {
            name: 'UAC',
            note: ['Umbilical Arterial Catheter'],
            output: field('uacdetails'),
            icon: help('popuacuvc', 'before'),
          },
          { name: 'Heparin', note: ['Infusion for UAC'], output: { kind: 'fixed', html: HEPARIN_TEXT } },
          {
            name: 'Heparin bicarbonate',
            note: ['Infusion for UAC, if required due to acidosis or hyperchloraemia'],
            output: { kind: 'fixed', html: HEPARIN_BICARBONATE_TEXT },
          },
        ],
      },
    ],
  },
  {
    id: 'cardiacDrugs',
    title: 'Cardiac Drugs',
    tables: [
      { rows: [{ name: '0.9% NaCl Bolus', note: ['(10 ml/kg)'], output: field('naclbolus') }] },
      {
        header: 'Infusions',
        rows: [
          {
            name: 'Dopamine',
            note: [INOTROPE_NOTE],
            output: field('dopamineinfusion'),
            icon: pen('dopamine'),
          },
          {
            name: 'Dobutamine',
            note: [INOTROPE_NOTE],
            output: field('dobutamineinfusion'),
            icon: pen('dobutamine'),
          },
          {
            name: 'Adrenaline',
            note: [CATECHOLAMINE_NOTE],
            output: field('adrenalineinfusion'),
            icon: pen('adrenaline'),
          },
          {
            name: 'Noradrenaline',
            note: [CATECHOLAMINE_NOTE],
            output: field('noradrenalineinfusion'),
            icon: pen('noradrenaline'),
          },
          {
            name: 'Dinoprostone (Prostaglandin E2)',
            note: [
              '(Usual dose 5-10 nanograms/kg/min, though higher doses may be used in consultation with cardiology)',
            ],
            output: field('protine2'),
            icon: pen('dinoprostone'),
          },
        ],
      },
      {
        header: 'Central Lines',
        rows: [
          { name: 'UVC', note: ['Umbilical Venous Catheter'], output: field('uvcdetails2') },
          { name: 'UAC', note: ['Umbilical Arterial Catheter'], output: field('uacdetails2') },
        ],
      },
    ],
  },
  {
    id: 'sedativeDrugs',
    title: 'Sedative Drugs',
    tables: [
      {
        rows: [
          { name: 'Fentanyl bolus', note: ['(5mcg/kg)'], output: field('fentanylbolus2') },
          {
            name: 'Morphine bolus',
            note: ['alternative to fentanyl', '(100mcg/kg)'],
            output: field('morphinebolus2'),
          },
          { name: 'Pancuronium bolus', note: ['(100mcg/kg)'], output: field('pancuroniumbolus') },
          {
            name: 'Vecuronium bolus',
            note: ['alternative to pancuronium', '(100mcg/kg)'],
            output: field('vecuroniumbolus'),
          },
        ],
      },
      {
        header: 'Infusions',
        rows: [
          {
            name: 'Morphine',
            note: ['(Usual dose 5-20 mcg/kg/hr, but higher doses may be used. Max dose 40 mcg/kg/hr.)'],
            output: field('morphinesedativeinfusion'),
            icon: pen('morphine'),
          },
          {
            name: 'Vecuronium',
            note: ['(Usual dose 50-200 mcg/kg/hr)'],
            output: field('vecuroniumsedativeinfusion'),
            icon: pen('vecuronium'),
          },
        ],
      },
    ],
  },
  {
    id: 'neurology',
    title: 'Neurology',
    tables: [
      {
        rows: [
          {
            name: 'Phenobarbitone',
            note: [`(${highlightDrug('Loading dose')} = 20 mg/kg)`],
            output: field('phenobarbitoneloading'),
          },
          { name: 'Phenytoin', note: ['(Loading dose = 18 mg/kg)'], output: field('phenytoinloading') },
          { name: 'Diazepam', note: ['(300 mcg/kg)'], output: field('diazepam') },
        ],
      },
      {
        header: 'Infusions',
        rows: [
          {
            name: 'Midazolam',
            note: ['Usual dose is 30-300 mcg/kg/hr'],
            output: field('midazolaminfusion'),
            icon: pen('midazolam'),
          },
        ],
      },
    ],
  },
  {
    id: 'emergencyDrugs',
    title: 'Emergency Drugs',
    tables: [
      {
        rows: [
          { name: 'Adrenaline 1:10,000', note: ['(0.2 ml/kg)'], output: field('adrenalineemergency') },
          { name: 'Dextrose 10% Bolus', note: ['(2.5 ml/kg)'], output: field('dextrosebolus') },
          { name: 'Sodium bicarbonate 4.2%', note: ['(2 ml/kg)'], output: field('sodiumbicarb') },
          {
            name: 'Sodium bicarbonate',
            note: ['(full correction)'],
            output: field('sodiumbicarbhalfcorrection'),
            icon: help('halfcorrection', 'before'),
          },
          { name: 'Adenosine', note: ['(150 mcg/kg)'], output: field('adenosine') },
        ],
      },
      {
        header: 'Infusions',
        rows: [
          {
            // Not one of the infusion calculator's presets: no pen icon.
            name: 'Insulin',
            note: [
              'Usual dose of insulin starts at 0.01 units/kg/hr, and is increased/decreased according to response',
            ],
            output: field('insulin'),
          },
        ],
      },
    ],
  },
  {
    id: 'admission',
    title: 'Admission to Unit',
    tables: [
      {
        header: 'Common Antibiotics',
        rows: [
          {
            name: 'Benzylpenicillin',
            note: ['&lt; 7 days: 50 mg/kg BD', '7-28 days: 50mg/kg TDS', '(BNFc dosing)'],
            output: field('benpen'),
          },
          {
            name: 'Gentamicin',
            note: [
              '5 mg/kg 36 hrly',
              { before: '(BNFc / ', link: 'niceCg149', text: 'NICE CG149', after: ')' },
            ],
            output: field('gentamicin'),
          },
        ],
      },
      {
        header: 'Fluids',
        rows: [
          {
            name: '10% Dextrose',
            note: ['Initial maintenance: at 60 ml/kg/day', 'for newborn neonate'],
            output: field('fluids'),
          },
        ],
      },
      {
        header: 'Other',
        rows: [{ name: 'Vitamin K', note: ['(400 mcg/kg, max 1 mg)'], output: field('vitk') }],
      },
    ],
  },
];
