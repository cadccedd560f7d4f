// The texts an infusion record is read by: the amount in the syringe and the summary's parts.

import { fmtRound } from '../shared/numbers';

/**
 * Total mg of drug in a suitable unit, the band chosen on the unrounded amount:
 * ≥ 1000 mg in g (2 dp); < 0.5 mg in whole micrograms; < 1 mg in mg (2 dp); < 100 mg in mg (1 dp); else whole mg.
 * drugtotalText(1041.67) === "1.04 g"; drugtotalText(0.4999) === "500 micrograms"; drugtotalText(2.4) === "2.4 mg".
 */
export function drugtotalText(t: number): string {
  if (t >= 1000) return `${fmtRound(t / 1000, 2)} g`;
  if (t < 0.5) return `${fmtRound(1000 * t)} micrograms`;
  if (t < 1) return `${fmtRound(t, 2)} mg`;
  if (t < 100) return `${fmtRound(t, 1)} mg`;
  return `${fmtRound(t)} mg`;
}

/** Shown in place of the recipe while the dose is out of range. */
export const CRITICAL_ERRORS = 'Please correct critical errors:';

/**
 * The red advisory box under the recipe; `advisorymsg` holds fixed texts only.
 * warningBox('X') === '<div id="advisorymsg"><strong>WARNING: </strong>X</div>'.
 */
export function warningBox(advisorymsg: string): string {
  return `<div id="advisorymsg"><strong>WARNING: </strong>${advisorymsg}</div>`;
}
