// The built-in infusion presets: start values for the detail screen and the limits each recipe is judged by.

import type { DoseUnits } from './InfusionUnits';

/** Diluent code; the one in use reads "0.9% NaCl or 5% dextrose". */
export type FluidType = '5d0.9ns';

export type PresetName =
  | 'dopamine'
  | 'dobutamine'
  | 'adrenaline'
  | 'noradrenaline'
  | 'dinoprostone'
  | 'morphine'
  | 'vecuronium'
  | 'clonazepam'
  | 'midazolam'
  | 'generic'
  | 'daily';

/**
 * One drug's preset. `minconc` and `maxconc` are the least and greatest mg of drug in the whole syringe,
 * whatever its size (their messages speak of concentrations, the numbers are amounts).
 * `mindose` and `maxdose` are in `units`. An empty message stands for the record's default text.
 */
export interface InfusionPreset {
  readonly name: PresetName;
  readonly units: DoseUnits;
  readonly startdose: number;
  readonly fluidtype: FluidType;
  /** ml/hr */
  readonly desiredrate: number;
  /** ml */
  readonly syringe: number;
  readonly minconc: number;
  readonly maxconc: number;
  readonly minconcmsg: string;
  readonly maxconcmsg: string;
  readonly mindose: number;
  readonly maxdose: number;
  /** Usual-dose note, rich text. */
  readonly dosemsg: string;
}

// The open calculators carry limits so high that no real recipe reaches them.
const NO_MAXCONC = 99999999; // eight nines, mg
const NO_MAXDOSE = 999999999; // nine nines
const CHECK_UNITS = '<br>Please check units <b>carefully</b>.';

const rows: readonly InfusionPreset[] = [
  {
    name: 'dopamine',
    units: 'mcg/kg/min',
    startdose: 5,
    fluidtype: '5d0.9ns',
    desiredrate: 1,
    syringe: 50,
    minconc: 0,
    maxconc: 80,
    minconcmsg: '',
    maxconcmsg:
      'Concentrations higher than 1.6 mg/ml are not recommended, unless infused centrally (BNFc 2015).',
    mindose: 5,
    maxdose: 20,
    dosemsg: 'Usual dose 5-20 mcg/kg/min, <b>via central line</b>.',
  },
  {
    name: 'dobutamine',
    units: 'mcg/kg/min',
    startdose: 5,
    fluidtype: '5d0.9ns',
    desiredrate: 1,
    syringe: 50,
    minconc: 0,
    maxconc: 500,
    minconcmsg: '',
    maxconcmsg: 'Concentrations higher than 10mg/ml are not commonly used (Medusa 2015)',
    mindose: 2,
    maxdose: 20,
    dosemsg: 'Usual dose 2-20 mcg/kg/min, via central line',
  },
  {
    name: 'adrenaline',
    units: 'ng/kg/min',
    startdose: 100,
    fluidtype: '5d0.9ns',
    desiredrate: 0.1,
    syringe: 50,
    minconc: 0,
    maxconc: 12,
    minconcmsg: '',
    maxconcmsg: 'Infusions of >12mg in 50ml are not usually recommended (Medusa 2015).',
    mindose: 50,
    maxdose: 500,
    dosemsg: 'Usual dose 50-500 nanograms/kg/min, via central line',
  },
  {
    name: 'noradrenaline',
    units: 'ng/kg/min',
    startdose: 100,
    fluidtype: '5d0.9ns',
    desiredrate: 0.1,
    syringe: 50,
    minconc: 0,
    maxconc: 2,
    minconcmsg: '',
    maxconcmsg:
      'Higher than recommended concentration: max. 40 micrograms/mL (higher concentrations can be used if fluid restricted) - BNFc Jan 2015.',
    mindose: 50,
    maxdose: 500,
    dosemsg: 'Usual dose 50-500 nanograms/kg/min, via central line',
  },
  {
    name: 'dinoprostone',
    units: 'ng/kg/min',
    startdose: 10,
    fluidtype: '5d0.9ns',
    desiredrate: 1,
    syringe: 50,
    minconc: 0,
    maxconc: 0.05,
    minconcmsg: '',
    maxconcmsg: 'Higher than recommended concentration: BNFc recommends dilution to 1 microgram/mL.',
    mindose: 1,
    maxdose: 20,
    dosemsg: 'Usual dose 5-10 nanograms/kg/min',
  },
  {
    name: 'morphine',
    units: 'mcg/kg/hr',
    startdose: 20,
    fluidtype: '5d0.9ns',
    desiredrate: 1,
    syringe: 50,
    minconc: 0,
    maxconc: 1500,
    minconcmsg: '',
    maxconcmsg: 'Higher than recommended concentration.',
    mindose: 0,
    maxdose: 60,
    dosemsg: 'Usual dose 5-20 mcg/kg/hr, but higher doses may be used.',
  },
  {
    name: 'vecuronium',
    units: 'mcg/kg/hr',
    startdose: 100,
    fluidtype: '5d0.9ns',
    desiredrate: 1,
    syringe: 50,
    minconc: 4,
    maxconc: 200,
    minconcmsg:
      'Too dilute: Do not dilute to a concentration of less than 40micrograms in 1mL. (BNF for Children January 2015)',
    maxconcmsg:
      'Higher than recommended concentration: Dilute to an ideal maximum concentration of 2mg in 1mL. (BNF for Children January 2015)',
    mindose: 50,
    maxdose: 200,
    dosemsg: 'Usual dose 50-200 mcg/kg/hr',
  },
  {
    name: 'clonazepam',
    units: 'mcg/kg/hr',
    startdose: 10,
    fluidtype: '5d0.9ns',
    desiredrate: 1,
    syringe: 50,
    minconc: 0,
    maxconc: 0.6,
    minconcmsg: '',
    maxconcmsg:
      'Higher than recommended concentration: Dilute to a maximum concentration of 12micrograms in 1mL. (Medusa 2015)',
    mindose: 10,
    maxdose: 40,
    dosemsg: 'Usual dose 10-40 mcg/kg/hr',
  },
  {
    name: 'midazolam',
    units: 'mcg/kg/hr',
    startdose: 30,
    fluidtype: '5d0.9ns',
    desiredrate: 0.1,
    syringe: 50,
    minconc: 0,
    maxconc: 50,
    minconcmsg: '',
    maxconcmsg: 'Higher than recommended concentration of 1mg / ml (Medusa 2015; BNF).',
    mindose: 30,
    maxdose: 300,
    dosemsg: 'Usual dose 10-60 mcg/kg/hr',
  },
  {
    name: 'generic',
    units: 'mcg/kg/hr',
    startdose: 0,
    fluidtype: '5d0.9ns',
    desiredrate: 1,
    syringe: 50,
    minconc: 0,
    maxconc: NO_MAXCONC,
    minconcmsg: '',
    maxconcmsg: '',
    mindose: 0,
    maxdose: NO_MAXDOSE,
    dosemsg: CHECK_UNITS,
  },
  {
    name: 'daily',
    units: 'mg/kg/day',
    startdose: 0,
    fluidtype: '5d0.9ns',
    desiredrate: 1,
    syringe: 50,
    minconc: 0,
    maxconc: NO_MAXCONC,
    minconcmsg: '',
    maxconcmsg: '',
    mindose: 0,
    maxdose: NO_MAXDOSE,
    dosemsg: CHECK_UNITS,
  },
];

/** The eleven presets in table order; frozen, since every screen shares them. */
export const infusiondb: readonly InfusionPreset[] = Object.freeze(rows.map((row) => Object.freeze(row)));

/** The preset whose name is exactly `name` (case-sensitive), or undefined: findPreset('Dopamine') === undefined. */
export function findPreset(name: string): InfusionPreset | undefined {
  return infusiondb.find((preset) => preset.name === name);
}
