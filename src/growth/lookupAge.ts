// The age at which a baby is looked up in the reference: corrected for prematurity where that is due.

const TERM_WEEKS = 40;
const WEEKS_PER_YEAR = 52; // the correction counts a week as 1/52 year ...
const DAYS_PER_YEAR = 365; // ... and a day as 1/365 year, unlike the table's keys (7/365.25 a week)
const CORRECTED_FROM_WEEKS = 37; // 37 to 42 weeks: always looked up at their own post-menstrual age
const CORRECTED_TO_WEEKS = 42;
const PRETERM_CORRECTED_YEARS = 2; // born before 37 weeks: corrected up to and including the 2nd birthday

/**
 * `gcageyears`, the look-up age in years from 40+0, for a baby born at W+D weeks aged `ageyears` since birth.
 * corrected = ageyears − (40 − W) / 52 + D / 365, used for 37 ≤ W ≤ 42 at every age and for W < 37 up to
 * 2 years; otherwise the age since birth itself.
 * Born at 26+0, on the day of birth: −14/52. Born at 36+6, at exactly 5 years: 5.
 */
export function lookupAge(ageyears: number, weeks: number | null, days: number): number {
  if (weeks === null) return ageyears;
  const corrected = ageyears - (TERM_WEEKS - weeks) / WEEKS_PER_YEAR + days / DAYS_PER_YEAR;
  if (weeks < CORRECTED_FROM_WEEKS && ageyears <= PRETERM_CORRECTED_YEARS) return corrected;
  if (weeks >= CORRECTED_FROM_WEEKS && weeks <= CORRECTED_TO_WEEKS) return corrected;
  return ageyears;
}
