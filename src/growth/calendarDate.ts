// A calendar date held as a whole number of days since 1970-01-01, counted on the UTC calendar.
// No time of day and no local time zone ever take part, so no clock change can move a day.

import { toOrdinal } from './ordinal';

declare const dayNumber: unique symbol;

/** Days since 1970-01-01 (a Thursday); a plain number underneath, branded so it is not mixed with counts. */
export type CalendarDate = number & { readonly [dayNumber]: true };

export interface DateParts {
  readonly year: number;
  /** 1 to 12 */
  readonly month: number;
  /** 1 to 31 */
  readonly day: number;
}

const MS_PER_DAY = 24 * 60 * 60 * 1000; // every UTC day is exactly this long: UTC has no clock changes
const THURSDAY = 4; // weekday of day 0, 1970-01-01, counting Sunday as 0

const WEEKDAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const MONTH_NAMES = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;
const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

/** Gregorian leap year: divisible by 4, except centuries not divisible by 400. isLeapYear(2016) === true. */
export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Days in a month (1 to 12), February with 29 in a leap year: daysInMonth(2016, 2) === 29. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2 && isLeapYear(year)) return 29;
  return MONTH_DAYS[month - 1] ?? Number.NaN;
}

/** The date of a day, month and year, or null when no such day exists: calendarDate(2014, 2, 29) === null. */
export function calendarDate(year: number, month: number, day: number): CalendarDate | null {
  const whole = Number.isInteger(year) && Number.isInteger(month) && Number.isInteger(day);
  if (!whole || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day); // not Date.UTC: it reads years 0 to 99 as 1900 to 1999
  return (utc.getTime() / MS_PER_DAY) as CalendarDate;
}

const DMY = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

/** Read "dd/MM/yyyy" (one- or two-digit day and month); null for any other text or an impossible day. */
export function parseDmy(text: string): CalendarDate | null {
  const match = DMY.exec(text);
  if (!match) return null;
  return calendarDate(Number(match[3]), Number(match[2]), Number(match[1]));
}

/** Day, month and year of a date: dateParts(parseDmy("01/08/2014")!) gives { year: 2014, month: 8, day: 1 }. */
export function dateParts(date: CalendarDate): DateParts {
  const utc = new Date(date * MS_PER_DAY);
  return { year: utc.getUTCFullYear(), month: utc.getUTCMonth() + 1, day: utc.getUTCDate() };
}

/** The date n calendar days later (earlier for negative n): 01/08/2014 + 28 = 29/08/2014. */
export function addDays(date: CalendarDate, days: number): CalendarDate {
  return (date + days) as CalendarDate;
}

/** Whole calendar days from one date to another, negative when `to` is earlier: 01/08 to 29/08 is 28. */
export function daysBetween(from: CalendarDate, to: CalendarDate): number {
  return to - from;
}

/** Day of the week, 0 for Sunday to 6 for Saturday: 01/08/2014 gives 5 (a Friday). */
export function weekday(date: CalendarDate): number {
  return (((date + THURSDAY) % 7) + 7) % 7; // dates before 1970 are negative day numbers
}

/** Two-digit day, two-digit month and four-digit year: "01/08/2014". */
export function formatDmy(date: CalendarDate): string {
  const { year, month, day } = dateParts(date);
  return `${twoDigits(day)}/${twoDigits(month)}/${String(year).padStart(4, '0')}`;
}

/** Weekday, ordinal day, month and year as the results show them: 1 August 2014 gives "Fri 1st Aug 2014". */
export function dateText(date: CalendarDate): string {
  const { year, month, day } = dateParts(date);
  return `${WEEKDAY_NAMES[weekday(date)]} ${toOrdinal(day)} ${MONTH_NAMES[month - 1]} ${year}`;
}

/**
 * The calendar day a person at this device sees on the wall at instant `now`.
 * The one place local time is read: "today" is the local day, and from here on only day numbers are used.
 */
export function todayOf(now: Date): CalendarDate {
  return calendarDate(now.getFullYear(), now.getMonth() + 1, now.getDate()) as CalendarDate;
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}
