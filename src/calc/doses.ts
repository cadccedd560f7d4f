import { admissionTexts } from './dosesAdmission';
import { cardiacTexts } from './dosesCardiac';
import { centralLineTexts } from './dosesCentralLines';
import { emergencyTexts } from './dosesEmergency';
import type { DoseTexts } from './dosesFields';
import { intubationTexts } from './dosesIntubation';
import { neurologyTexts } from './dosesNeurology';
import { sedativeTexts } from './dosesSedative';

export type { DoseFieldId, DoseSectionId, DoseTexts, SectionFieldId, SectionTexts } from './dosesFields';
export { DOSE_FIELD_IDS, DOSE_SECTION_FIELDS } from './dosesFields';

/**
 * Every dose-table output for the effective weight w in kg (a blank weight counts as 0), as the rich text of its row.
 * Each output depends on w alone: V = w × dose per kg, rounded once, half up, written in shortest form.
 * doseTexts(1).fentanylbolus === '5 micrograms by slow IV push<br>(preferred drug for intubation)'.
 */
export function doseTexts(w: number): DoseTexts {
  return {
    ...intubationTexts(w),
    ...centralLineTexts(w),
    ...cardiacTexts(w),
    ...sedativeTexts(w),
    ...neurologyTexts(w),
    ...emergencyTexts(w),
    ...admissionTexts(w),
  };
}
