import { fmt, fmtRound, round } from '../shared/numbers';
import type { SectionTexts } from './dosesFields';
import { highlightDrug } from './dosesMarkup';

const ADRENALINE_MIN_ML = 0.1; // smallest volume drawn up; from 400 g upwards w × 0.2 already reaches it
const ECF_RATIO_TERM_ABOVE_KG = 1.5; // extracellular fluid ratio 0.4 above 1.5 kg, 0.5 up to and including it
// The bicarbonate text is one link to the acidosis screen, styled as body text rather than as a link.
const HALF_CORRECTION_LINK =
  '<a href="#halfcorrection" style="color: rgb(52, 73, 94); text-decoration: none">';
const ADENOSINE_MG_FROM_MICROGRAMS = 1000;

/** Adrenaline 1:10,000 at 0.2 ml/kg: V = w × 0.2 ml at 1 dp, raised to 0.1 ml if below. For 1 kg, "0.2 ml IV stat.<br>Flush …". */
export function adrenalineEmergency(w: number): string {
  const ml = round(w * 0.2, 1);
  const raised = ml < ADRENALINE_MIN_ML;
  const minimum = raised ? '<br>(minimum 0.1 ml)' : '';
  return `${fmt(raised ? ADRENALINE_MIN_ML : ml)} ml IV stat.${minimum}<br>Flush with 0.9% sodium chloride.<br><br>`;
}

/** Full bicarbonate correction: base deficit × F × w, F = 0.4 above 1.5 kg else 0.5, w at 1 dp. For 1.5 kg, "… x 0.5 x [1.5 kg (weight)] …". */
export function bicarbonateCorrection(w: number): string {
  const factor = w > ECF_RATIO_TERM_ABOVE_KG ? '0.4' : '0.5';
  return `${HALF_CORRECTION_LINK}Base deficit (mmol/L) x ${factor} x [${fmtRound(w, 1)} kg (weight)]. Only <b>half</b> the base deficit should be corrected initially by slow IV infusion (dilute sodium bicarbonate 4.2% with equal parts water and give over 30 minutes).</a>`;
}

/** Adenosine 150 micrograms/kg: D = w × 150 whole; in micrograms below 1000, else w × 150 ÷ 1000 mg at 2 dp. For 6 kg, 900 micrograms. */
export function adenosine(w: number): string {
  const tail = ' IV stat into a large central vein and followed immediately by NaCl 0.9% push.';
  const micrograms = round(w * 150);
  if (micrograms < ADENOSINE_MG_FROM_MICROGRAMS) return `${fmt(micrograms)} micrograms${tail}`;
  return `${fmtRound((w * 150) / 1000, 2)} mg${tail}`;
}

/**
 * Emergency Drugs section: resuscitation doses and the insulin syringe.
 * Dextrose 10% w × 2.5 ml, bicarbonate 4.2% w × 2 ml (= w × 2 ÷ 2 mmol), insulin w × 2 units in 20 ml, all at 1 dp.
 * emergencyTexts(1).dextrosebolus === '2.5 ml over 20-30 minutes, via UVC or IV.'.
 */
export function emergencyTexts(w: number): SectionTexts<'emergencyDrugs'> {
  return {
    adrenalineemergency: adrenalineEmergency(w),
    dextrosebolus: `${fmtRound(w * 2.5, 1)} ml over 20-30 minutes, via UVC or IV.`,
    // 4.2% bicarbonate holds 0.5 mmol/ml, so the mmol are the ml ÷ 2.
    sodiumbicarb: `${fmtRound(w * 2, 1)} ml (=${fmtRound((w * 2) / 2, 1)} mmol) of sodium bicarbonate ${highlightDrug('4.2%')} for use during emergency resuscitation, given via UVC`,
    sodiumbicarbhalfcorrection: bicarbonateCorrection(w),
    adenosine: adenosine(w),
    // w × 2 units in 20 ml: 0.1 ml/hr = 2 units/kg × 0.1 ÷ 20 ml = 0.01 units/kg/hour.
    insulin: `${fmtRound(w * 2, 1)} units added to 20 ml 5% dextrose.<br>0.1 ml/hr will deliver 0.01 units/kg/hour, given IV as an infusion. Flush 5 ml through giving set before connecting.`,
  };
}
