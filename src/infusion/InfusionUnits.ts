// Dose units of an infusion: a drug-amount word, "kg" and a time word, as in "mcg/kg/min".

export type DrugWord = 'g' | 'mg' | 'milligrams' | 'mcg' | 'micrograms' | 'ng' | 'nanograms';
export type TimeWord = 'min' | 'hr' | 'day';
export type DoseUnits = `${DrugWord}/kg/${TimeWord}`;

/** Grams in one unit of each drug word. */
const GRAMS_PER_UNIT: Record<DrugWord, number> = {
  g: 1,
  mg: 1 / 1000,
  milligrams: 1 / 1000,
  mcg: 1 / 1_000_000,
  micrograms: 1 / 1_000_000,
  ng: 1 / 1_000_000_000,
  nanograms: 1 / 1_000_000_000,
};

/** Factor that turns a rate per time word into a rate per hour. */
const PER_HOUR: Record<TimeWord, number> = {
  min: 60, // 60 minutes in an hour
  hr: 1,
  day: 1 / 24, // 24 hours in a day
};

/** The words in table order, for selectors and checks: DRUG_WORDS[0] === 'g'. */
export const DRUG_WORDS = Object.keys(GRAMS_PER_UNIT) as readonly DrugWord[];
export const TIME_WORDS = Object.keys(PER_HOUR) as readonly TimeWord[];

/** Whether a selector's text is one of our drug words: isDrugWord('mcg') === true, isDrugWord('MCG') === false. */
export function isDrugWord(word: string): word is DrugWord {
  return Object.hasOwn(GRAMS_PER_UNIT, word);
}

/** Whether a selector's text is one of our time words: isTimeWord('hr') === true. */
export function isTimeWord(word: string): word is TimeWord {
  return Object.hasOwn(PER_HOUR, word);
}

/**
 * Dose units built from a drug word and a time word, as the detail screen's selectors give them;
 * undefined when either word is not one of ours: doseUnits('mcg', 'hr') === 'mcg/kg/hr'.
 */
export function doseUnits(drug: string, time: string): DoseUnits | undefined {
  return isDrugWord(drug) && isTimeWord(time) ? `${drug}/kg/${time}` : undefined;
}

/** The three words of a unit text: 'ng/kg/min' → ['ng', 'kg', 'min']. */
export function unitWords(units: DoseUnits): readonly [DrugWord, 'kg', TimeWord] {
  // The template type guarantees exactly three words in this shape.
  return units.split('/') as unknown as readonly [DrugWord, 'kg', TimeWord];
}

/** Grams in one unit of the drug word: gramsPerUnit('mcg') === 0.000001. */
export function gramsPerUnit(word: DrugWord): number {
  return GRAMS_PER_UNIT[word];
}

/** Rate per time word → rate per hour: perHour('min') === 60. */
export function perHour(word: TimeWord): number {
  return PER_HOUR[word];
}

/**
 * Units written for reading: the first "mcg/" becomes "micrograms/", then the first "ng/" "nanograms/".
 * unitsForReading('mcg/kg/min') === 'micrograms/kg/min'; 'mg/kg/day' stays as it is.
 */
export function unitsForReading(units: DoseUnits): string {
  return units.replace('mcg/', 'micrograms/').replace('ng/', 'nanograms/');
}
