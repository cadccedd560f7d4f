// The three wheels of a date picker as plain data: which days, months and years each offers for the date it
// stands at, and the date a turned wheel leads to. A wheel never offers an impossible day or a day outside
// the picker's range, so the date it shows is always one it can give.

import { type CalendarDate, calendarDate, dateParts, daysInMonth } from '../../calendarDate';
import type { WheelOption } from './wheelOptions';

export type DatePart = 'day' | 'month' | 'year';
/** "Aug" on the inline date-of-birth wheel, "August" on the measurement-date picker. */
export type MonthStyle = 'short' | 'long';

export interface DateRange {
  readonly min: CalendarDate;
  readonly max: CalendarDate;
}

export interface DateColumn {
  readonly part: DatePart;
  readonly options: readonly WheelOption[];
  readonly value: number;
}

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** The date itself when in range, else the nearer end of the range. */
export function clampDate(date: CalendarDate, { min, max }: DateRange): CalendarDate {
  if (date < min) return min;
  if (date > max) return max;
  return date;
}

/**
 * The date once one wheel stands at `value`: the other parts kept, the day cut to the month's last day
 * (31 March, month turned to February 2015: 28 February), then brought into the range.
 */
export function withPart(date: CalendarDate, part: DatePart, value: number, range: DateRange): CalendarDate {
  const now = dateParts(date);
  const year = part === 'year' ? value : now.year;
  const month = part === 'month' ? value : now.month;
  const day = Math.min(part === 'day' ? value : now.day, daysInMonth(year, month));
  return clampDate(calendarDate(year, month, day) ?? date, range);
}

function numbers(from: number, to: number, text: (n: number) => string): WheelOption[] {
  const options: WheelOption[] = [];
  for (let n = from; n <= to; n++) options.push({ value: n, text: text(n) });
  return options;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');
const monthText = (style: MonthStyle) => (month: number) => {
  const name = MONTH_NAMES[month - 1] ?? '';
  return style === 'short' ? name.slice(0, 3) : name;
};

/**
 * Day (two digits), month (name) and year (four digits) wheels for a date already in its range.
 * Only the days of the shown month are offered, and in the first and last month of the range only the
 * days inside it: with a minimum of 01/08/2014, August 2014 is the first month of 2014 the wheel offers.
 */
export function dateColumns(date: CalendarDate, range: DateRange, style: MonthStyle): readonly DateColumn[] {
  const { year, month, day } = dateParts(date);
  const min = dateParts(range.min);
  const max = dateParts(range.max);
  const firstMonth = year === min.year ? min.month : 1;
  const lastMonth = year === max.year ? max.month : 12;
  const firstDay = year === min.year && month === min.month ? min.day : 1;
  const lastDay = year === max.year && month === max.month ? max.day : daysInMonth(year, month);
  return [
    { part: 'day', options: numbers(firstDay, lastDay, twoDigits), value: day },
    { part: 'month', options: numbers(firstMonth, lastMonth, monthText(style)), value: month },
    { part: 'year', options: numbers(min.year, max.year, String), value: year },
  ];
}
