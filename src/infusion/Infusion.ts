// One syringe recipe: how much drug to add so that the pump, at its rate, delivers the dose; with its advisories.

import { escapeHtml } from '../shared/richText';
import { type Judgement, judgeRecipe } from './InfusionAdvisories';
import { type EnteredNumber, type Entry, grams, readEntry } from './InfusionEntry';
import { CRITICAL_ERRORS, drugtotalText, warningBox } from './InfusionText';
import {
  type DoseUnits,
  type DrugWord,
  gramsPerUnit,
  perHour,
  type TimeWord,
  unitsForReading,
  unitWords,
} from './InfusionUnits';
import type { FluidType, InfusionPreset } from './infusiondb';

/** 0 computes only; 1 asks the detail screen to open and fill itself; 2 to refresh its summary. */
export type DisplayMode = 0 | 1 | 2;

/** Everything a recipe is built from, in the order a caller thinks of them. */
export interface InfusionInputs {
  readonly drugname: string;
  readonly deliverydose: Entry;
  readonly deliveryunits: DoseUnits;
  /** ml/hr */
  readonly desiredrate: Entry;
  /** Grams; empty or 0 means the main weight field is used. */
  readonly weight: Entry;
  /** ml */
  readonly syringe: Entry;
  readonly fluidtype: FluidType;
  readonly popup: DisplayMode;
  /** Usual-dose note, rich text, kept for the detail screen. */
  readonly drugdosemsg: string;
  readonly minconc: number;
  readonly maxconc: number;
  readonly minconcmsg: string;
  readonly maxconcmsg: string;
  readonly mindose: number;
  readonly maxdose: number;
  /** Units of mindose and maxdose; empty means the same as deliveryunits. */
  readonly referenceunits: DoseUnits | '';
  /** The main weight field's text (grams), read by the controller; the record never reads a screen. */
  readonly weightFieldText: string;
}

/** Why no recipe can be shown; each replaces the whole summary. */
export type InfusionError =
  | 'No weight specified'
  | 'Please enter an infusion rate above 0 ml/hr.'
  | 'Please enter a syringe size above 0 ml.'
  | 'These entries give an amount too large to calculate. Please check the dose, rate and syringe size.';

const FLUID_TEXT: Record<FluidType, string> = { '5d0.9ns': '0.9% NaCl or 5% dextrose' };

/**
 * The recipe record, computed whole on creation and only read afterwards.
 * Total mg = (1000 × dose × weight/1000 × drug g/unit × time factor/hr × syringe ml) ÷ rate ml/hr.
 * Dopamine 10 mcg/kg/min, 1000 g, 1 ml/hr, 50 ml: 30 mg.
 */
export class Infusion {
  readonly drugname: string;
  readonly deliverydose: EnteredNumber;
  readonly deliveryunits: DoseUnits;
  readonly desiredrate: EnteredNumber;
  /** Grams actually used: the input, else the weight field, else 0. */
  readonly weight: number;
  readonly syringe: EnteredNumber;
  readonly fluidtype: FluidType;
  readonly popup: DisplayMode;
  readonly drugdosemsg: string;
  readonly minconc: number;
  readonly maxconc: number;
  readonly minconcmsg: string;
  readonly maxconcmsg: string;
  readonly mindose: number;
  readonly maxdose: number;
  readonly referenceunits: DoseUnits;

  readonly deliveryunitsfull: string;
  readonly deliveryunitsarray: readonly [DrugWord, 'kg', TimeWord];
  readonly deliveryunitsdrugtext: DrugWord;
  readonly deliveryunitstimetext: TimeWord;
  readonly referenceunitsarray: readonly [DrugWord, 'kg', TimeWord];
  readonly error: 0 | InfusionError;
  readonly advisoryerror: 0 | 1;
  readonly advisoryoverride: 0 | 1;
  readonly advisorymsg: string;

  private readonly totalmg: number;

  constructor(inputs: InfusionInputs) {
    this.drugname = inputs.drugname;
    this.deliverydose = readEntry(inputs.deliverydose);
    this.deliveryunits = inputs.deliveryunits;
    this.desiredrate = readEntry(inputs.desiredrate);
    this.syringe = readEntry(inputs.syringe);
    this.fluidtype = inputs.fluidtype;
    this.popup = inputs.popup;
    this.drugdosemsg = inputs.drugdosemsg;
    this.minconc = inputs.minconc;
    this.maxconc = inputs.maxconc;
    this.mindose = inputs.mindose;
    this.maxdose = inputs.maxdose;
    this.referenceunits = inputs.referenceunits === '' ? inputs.deliveryunits : inputs.referenceunits;
    this.deliveryunitsfull = unitsForReading(this.deliveryunits);

    this.weight = grams(inputs.weight) || grams(inputs.weightFieldText);

    this.deliveryunitsarray = unitWords(this.deliveryunits);
    [this.deliveryunitsdrugtext, , this.deliveryunitstimetext] = this.deliveryunitsarray;
    this.referenceunitsarray = unitWords(this.referenceunits);

    this.totalmg = this.computeTotal();
    const judgement: Judgement = judgeRecipe(
      {
        dose: this.deliverydose.value,
        deliveryFactor: this.deliveryunitsdrug() * this.deliveryunitstime(),
        referenceFactor: this.referenceunitsdrug() * this.referenceunitstime(),
        total: this.totalmg,
        syringe: this.syringe.value,
      },
      { ...inputs, referenceunits: this.referenceunits },
    );
    this.advisorymsg = judgement.advisorymsg;
    this.advisoryerror = judgement.advisoryerror;
    this.advisoryoverride = judgement.advisoryoverride;
    this.minconcmsg = judgement.minconcmsg;
    this.maxconcmsg = judgement.maxconcmsg;
    this.error = this.findError();
  }

  /** The diluent written out: "0.9% NaCl or 5% dextrose". */
  fluidtypetext(): string {
    return FLUID_TEXT[this.fluidtype];
  }

  /** Grams in one unit of the dose's drug word: 0.000001 for "mcg". */
  deliveryunitsdrug(): number {
    return gramsPerUnit(this.deliveryunitsdrugtext);
  }

  /** Turns a rate per the dose's time word into a rate per hour: 60 for "min". */
  deliveryunitstime(): number {
    return perHour(this.deliveryunitstimetext);
  }

  referenceunitsdrug(): number {
    return gramsPerUnit(this.referenceunitsarray[0]);
  }

  referenceunitstime(): number {
    return perHour(this.referenceunitsarray[2]);
  }

  /** Grams per kg per hour in one unit of the dose: drug g/unit × 1 kg × time factor; 0.00006 for mcg/kg/min. */
  desiredratefactor(): number {
    return this.deliveryunitsdrug() * 1 * this.deliveryunitstime();
  }

  /** Total drug to add to the syringe, mg; not a finite number only when `error` says why. */
  drugtotalmg(): number {
    return this.totalmg;
  }

  /** The total in a suitable unit: "30 mg", "120 micrograms", "1.04 g"; empty when there is no amount. */
  drugtotal(): string {
    return Number.isFinite(this.totalmg) ? drugtotalText(this.totalmg) : '';
  }

  /**
   * The summary: the recipe, or "Please correct critical errors:" when the dose is out of range,
   * then the WARNING box when any advisory fired; an error text alone when there is no recipe.
   */
  outputtext(): string {
    if (this.error !== 0) return this.error;
    const head = this.advisoryoverride === 1 ? CRITICAL_ERRORS : this.recipe();
    return this.advisoryerror === 1 ? `${head}<br>${warningBox(this.advisorymsg)}` : head;
  }

  private recipe(): string {
    return (
      `${this.drugtotal()} added to ${escapeHtml(this.syringe.text)} ml of ${this.fluidtypetext()}. <br>` +
      `${escapeHtml(this.desiredrate.text)} ml/hr will deliver ${escapeHtml(this.deliverydose.text)} ${this.deliveryunitsfull}.`
    );
  }

  // Evaluated step by step in this order, so the doubles match the published worked examples.
  private computeTotal(): number {
    let p = this.deliverydose.value * (this.weight / 1000);
    p = p * this.desiredratefactor();
    p = p * this.syringe.value;
    return (1000 * p) / this.desiredrate.value;
  }

  private findError(): 0 | InfusionError {
    if (this.weight === 0) return 'No weight specified';
    if (!(this.desiredrate.value > 0)) return 'Please enter an infusion rate above 0 ml/hr.';
    if (!(this.syringe.value > 0)) return 'Please enter a syringe size above 0 ml.';
    if (!Number.isFinite(this.totalmg)) {
      return 'These entries give an amount too large to calculate. Please check the dose, rate and syringe size.';
    }
    return 0;
  }
}

/** What may differ from a preset's start values when a record is built for it. */
export interface PresetChoices {
  readonly deliverydose?: Entry;
  readonly deliveryunits?: DoseUnits;
  readonly desiredrate?: Entry;
  readonly syringe?: Entry;
  readonly fluidtype?: FluidType;
  readonly weight: Entry;
  readonly popup: DisplayMode;
  readonly weightFieldText: string;
}

/**
 * A record for a preset: its start values unless chosen otherwise, always its limits, messages and units
 * as reference units. infusionFromPreset(dopamine, { deliverydose: 10, weight: 1000, popup: 0, ... })
 * gives "30 mg added to 50 ml of 0.9% NaCl or 5% dextrose. <br>1 ml/hr will deliver 10 micrograms/kg/min."
 */
export function infusionFromPreset(preset: InfusionPreset, choices: PresetChoices): Infusion {
  return new Infusion({
    drugname: preset.name,
    deliverydose: choices.deliverydose ?? preset.startdose,
    deliveryunits: choices.deliveryunits ?? preset.units,
    desiredrate: choices.desiredrate ?? preset.desiredrate,
    weight: choices.weight,
    syringe: choices.syringe ?? preset.syringe,
    fluidtype: choices.fluidtype ?? preset.fluidtype,
    popup: choices.popup,
    drugdosemsg: preset.dosemsg,
    minconc: preset.minconc,
    maxconc: preset.maxconc,
    minconcmsg: preset.minconcmsg,
    maxconcmsg: preset.maxconcmsg,
    mindose: preset.mindose,
    maxdose: preset.maxdose,
    referenceunits: preset.units,
    weightFieldText: choices.weightFieldText,
  });
}
