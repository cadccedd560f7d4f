// The two pressures are typed in whichever unit the ventilator or blood gas machine shows.

export type MapUnit = 'cmH2O' | 'mmHg';
export type PaO2Unit = 'kPa' | 'mmHg';

/** mmHg in one cmH2O: 98.0665 Pa ÷ 133.322 Pa ≈ 0.7356; every result is matched to exactly this value. */
export const MMHG_PER_CMH2O = 0.735559121015;

/** mmHg in one kPa: 1000 Pa ÷ 133.322 Pa ≈ 7.5006, deliberately the rounded bedside factor 7.5. */
export const MMHG_PER_KPA = 7.5;

/**
 * Mean airway pressure in cmH2O, the unit the index is defined in.
 * MAP(cmH2O) = MAP(mmHg) ÷ 0.735559121015; mapInCmH2O(11, 'mmHg') ≈ 14.9546.
 */
export function mapInCmH2O(map: number, unit: MapUnit): number {
  return unit === 'mmHg' ? map / MMHG_PER_CMH2O : map;
}

/**
 * Arterial oxygen tension in mmHg, the unit the index is defined in.
 * PaO2(mmHg) = PaO2(kPa) × 7.5; pao2InMmHg(8, 'kPa') === 60.
 */
export function pao2InMmHg(pao2: number, unit: PaO2Unit): number {
  return unit === 'kPa' ? pao2 * MMHG_PER_KPA : pao2;
}

/** The other MAP unit, for a tap on the unit label: 'cmH2O' → 'mmHg'. */
export function otherMapUnit(unit: MapUnit): MapUnit {
  return unit === 'cmH2O' ? 'mmHg' : 'cmH2O';
}

/** The other PaO2 unit, for a tap on the unit label: 'kPa' → 'mmHg'. */
export function otherPaO2Unit(unit: PaO2Unit): PaO2Unit {
  return unit === 'kPa' ? 'mmHg' : 'kPa';
}

/** A unit's name as the unit label shows it (before its pen icon): 'cmH2O' → "cmH<sub>2</sub>O". */
export function unitLabelHtml(unit: MapUnit | PaO2Unit): string {
  return unit === 'cmH2O' ? 'cmH<sub>2</sub>O' : unit;
}
