// Ages as a birthday is counted: whole years, then whole months, then days.

import { type CalendarDate, dateParts, daysInMonth } from './calendarDate';

export interface CalendarSpan {
  /** +1 when the second date is on or after the first, −1 when it is earlier */
  readonly sign: 1 | -1;
  readonly years: number;
  readonly months: number;
  readonly days: number;
}

const DAYS_PER_YEAR = 365.25; // a day's worth of a year, leap years averaged in
const MONTHS_PER_YEAR = 12; // a month is a twelfth of a year whatever its length

/**
 * The span between two dates in years, months and days, the earlier date first whatever the order given.
 * A negative day count borrows the month before the later date's month; when that month is shorter than the
 * start day (a start on the 31st, or on the 29th or 30th before a short February) the days are only those
 * of the later date's own month.
 * calendarSpan(31/01/2014, 02/03/2014) gives 1 month 2 days.
 */
export function calendarSpan(first: CalendarDate, second: CalendarDate): CalendarSpan {
  const sign = second < first ? -1 : 1;
  const a = dateParts(sign === 1 ? first : second);
  const b = dateParts(sign === 1 ? second : first);
  let years = b.year - a.year;
  let months = b.month - a.month;
  let days = b.day - a.day;
  if (days < 0) {
    const lastFullMonth = b.month === 1 ? daysInMonth(b.year - 1, 12) : daysInMonth(b.year, b.month - 1);
    days = lastFullMonth < a.day ? b.day : days + lastFullMonth;
    months -= 1;
  }
  if (months < 0) {
    months += MONTHS_PER_YEAR;
    years -= 1;
  }
  return { sign, years, months, days };
}

const UNITS = [
  ['years', 'year', 'years'],
  ['months', 'month', 'months'],
  ['days', 'day', 'days'],
] as const;

/**
 * The span between two dates in words, in either order; "0 days" for the same day.
 * preciseDiff(23/08/2014, 26/10/2016) === "2 years 2 months 3 days".
 */
export function preciseDiff(first: CalendarDate, second: CalendarDate): string {
  if (first === second) return '0 days';
  const span = calendarSpan(first, second);
  return UNITS.filter(([field]) => span[field] !== 0)
    .map(([field, one, many]) => `${span[field]} ${span[field] === 1 ? one : many}`)
    .join(' ');
}

/**
 * The span between two dates in decimal years, negative when the second date is earlier.
 * years = sign × (y + m / 12 + d / 365.25), unrounded.
 * preciseDiffLMS(23/07/2014, 23/08/2014) === 1 / 12.
 */
export function preciseDiffLMS(first: CalendarDate, second: CalendarDate): number {
  if (first === second) return 0;
  const { sign, years, months, days } = calendarSpan(first, second);
  return sign * (years + months / MONTHS_PER_YEAR + days / DAYS_PER_YEAR);
}
