// One baby on one day of measurement: days of life, post-menstrual age, expected date and corrected ages.

import { type Baby, GESTATION_NOT_DEFINED } from './baby';
import { addDays, type CalendarDate, daysBetween, parseDmy } from './calendarDate';
import { preciseDiff, preciseDiffLMS } from './preciseDiff';

export const NEGATIVE_AGE = 'Please check dates (negative age!)';
export const NOT_YET_TERM = 'Baby has not yet reached term.';
/** A date text that is not a date; the results screen uses the same words when the date arithmetic fails. */
export const DATES_UNREADABLE = 'Error calculating age...';

export type AgeProblem = typeof NEGATIVE_AGE | typeof DATES_UNREADABLE;

const TERM_DAYS = 40 * 7; // 40+0 weeks
const TERM_WEEKS = 40;
const UNCORRECTED_FROM_WEEKS = 37; // born at 37 weeks or later, ages are not corrected for prematurity
const DAYS_PER_WEEK = 7;

export class Babyage {
  readonly baby: Baby;
  /** The date of measurement as given, "dd/MM/yyyy". */
  readonly datetodayinput: string;
  readonly dobdatem: CalendarDate | null;
  readonly datetodaym: CalendarDate | null;
  /** Post-menstrual age now in days, completed weeks and days beyond them; null when it cannot be known. */
  readonly pmadaysnow: number | null;
  readonly pmaweeks: number | null;
  readonly pmadays: number | null;

  constructor(baby: Baby, datetodayinput: string) {
    this.baby = baby;
    this.datetodayinput = datetodayinput;
    this.dobdatem = baby.dobdate;
    this.datetodaym = parseDmy(datetodayinput);
    const span = this.span();
    const gestationDays = baby.gestationDays();
    if (span === null || span < 0 || gestationDays === null) {
      this.pmadaysnow = null;
      this.pmaweeks = null;
      this.pmadays = null;
    } else {
      this.pmadaysnow = gestationDays + span;
      this.pmaweeks = Math.floor(this.pmadaysnow / DAYS_PER_WEEK);
      this.pmadays = this.pmadaysnow - DAYS_PER_WEEK * this.pmaweeks;
    }
  }

  /** Whole calendar days from birth to measurement: born 01/03/2018, measured 10/04/2018 gives 40. */
  spandays(): number | AgeProblem {
    const span = this.span();
    if (span === null) return DATES_UNREADABLE;
    return span < 0 ? NEGATIVE_AGE : span;
  }

  /** Day of life, the day of birth being day 1: day() = spandays() + 1. */
  day(): number | AgeProblem {
    const span = this.spandays();
    return typeof span === 'number' ? span + 1 : span;
  }

  /**
   * Post-menstrual age now as weeks "+" days: gestation in days + spandays(), split into weeks.
   * Born at 26+1 on 01/03/2018, measured 10/04/2018: "31+6".
   */
  ga(): string {
    const problem = this.problem();
    if (problem !== null) return problem;
    if (this.pmaweeks === null) return GESTATION_NOT_DEFINED;
    return `${this.pmaweeks}+${this.pmadays}`;
  }

  /**
   * Expected date of delivery: date of birth + (280 − gestation in days) days.
   * Born 01/08/2014 at 36+0: 29/08/2014. Born at 42+0: 14 days before the birth.
   */
  duedatem(): CalendarDate | null {
    const gestationDays = this.baby.gestationDays();
    if (this.dobdatem === null || gestationDays === null) return null;
    return addDays(this.dobdatem, TERM_DAYS - gestationDays);
  }

  /** Age since birth in words: born 23/08/2014, measured 26/10/2014 gives "2 months 3 days". */
  exactAgeHuman(): string {
    return this.problem() ?? preciseDiff(this.dobdatem as CalendarDate, this.datetodaym as CalendarDate);
  }

  /**
   * Age corrected for prematurity in words: from the expected date when born before 37 weeks, else from birth.
   * Born 01/08/2014 at 36+0, measured 31/08/2015: "1 year 2 days".
   */
  cga(): string {
    const start = this.correctedStart();
    if (typeof start === 'string') return start;
    return preciseDiff(start, this.datetodaym as CalendarDate);
  }

  /**
   * Corrected age as W weeks and R days (the week word stays plural, the day word follows R).
   * Born 01/08/2014 at 40+0, measured 09/08/2014: "1 weeks 1 day".
   */
  cgaweeksdays(): string {
    const start = this.correctedStart();
    if (typeof start === 'string') return start;
    const n = daysBetween(start, this.datetodaym as CalendarDate);
    const weeks = Math.floor(n / DAYS_PER_WEEK);
    const days = n - DAYS_PER_WEEK * weeks;
    return `${weeks} weeks ${days} ${days === 1 ? 'day' : 'days'}`;
  }

  /**
   * Decimal years from the expected date of delivery to the measurement, for every baby, term or not;
   * negative before the expected date, null when a date cannot be read.
   * Born at 42+0, measured on the day of birth: 14 / 365.25.
   */
  yearsLMS(): number | null {
    const due = this.duedatem();
    if (due === null || this.datetodaym === null) return null;
    return preciseDiffLMS(due, this.datetodaym);
  }

  private span(): number | null {
    if (this.dobdatem === null || this.datetodaym === null) return null;
    return daysBetween(this.dobdatem, this.datetodaym);
  }

  private problem(): AgeProblem | null {
    const span = this.spandays();
    return typeof span === 'number' ? null : span;
  }

  // Where the corrected age counts from, or the text that explains why there is none yet.
  private correctedStart(): CalendarDate | string {
    const problem = this.problem();
    if (problem !== null) return problem;
    const weeks = this.baby.gestationWeeks();
    if (weeks !== null && weeks >= UNCORRECTED_FROM_WEEKS) return this.dobdatem as CalendarDate;
    if (this.pmaweeks === null) return GESTATION_NOT_DEFINED;
    if (this.pmaweeks < TERM_WEEKS) return NOT_YET_TERM;
    return this.duedatem() as CalendarDate;
  }
}
