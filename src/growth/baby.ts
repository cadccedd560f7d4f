// The baby as entered on the Clinic screen: gestation at birth, sex and date of birth, all as texts.

import { type CalendarDate, parseDmy } from './calendarDate';

export type Sex = 'm' | 'f';

export const GESTATION_NOT_DEFINED = 'Gestation not defined';

const DAYS_PER_WEEK = 7;
const DAY_PART = /^\d+$/;

export class Baby {
  /** Completed weeks, "+", extra days 0 to 6: "37+5". */
  readonly gestation: string;
  readonly gender: Sex | null;
  /** "dd/MM/yyyy", day and month with one or two digits */
  readonly dob: string;
  /** The date read from `dob`; null when `dob` is not a date. */
  readonly dobdate: CalendarDate | null;
  /** Carried with the record for the screen; no age depends on the hour of birth. */
  readonly tob: string;

  constructor(gestation: string, gender: Sex | null, dob: string, tob = '00:00') {
    this.gestation = gestation;
    this.gender = gender;
    this.dob = dob;
    this.dobdate = parseDmy(dob);
    this.tob = tob;
  }

  /** The week part of the gestation, the text before "+": "37+5" gives "37". */
  gestationweek(): string {
    if (this.gestation === '') return GESTATION_NOT_DEFINED;
    return this.gestation.split('+')[0] ?? '';
  }

  /** The day part, the text after "+", or "0" when it is missing or not a number: "37+5" gives "5". */
  gestationday(): string {
    if (this.gestation === '') return GESTATION_NOT_DEFINED;
    const after = this.gestation.split('+')[1] ?? '';
    return DAY_PART.test(after) ? after : '0';
  }

  /** Gestation at birth in days, weeks × 7 + days, or null when the week part is not a number: 37+5 gives 264. */
  gestationDays(): number | null {
    const weeks = this.gestationWeeks();
    return weeks === null ? null : weeks * DAYS_PER_WEEK + Number(this.gestationday());
  }

  /** Completed weeks of gestation as a number, or null when the week part is not a number. */
  gestationWeeks(): number | null {
    const text = this.gestationweek();
    return DAY_PART.test(text) ? Number(text) : null;
  }
}
