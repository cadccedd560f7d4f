import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  addDays,
  type CalendarDate,
  calendarDate,
  dateParts,
  dateText,
  daysBetween,
  daysInMonth,
  formatDmy,
  parseDmy,
  todayOf,
  weekday,
} from './calendarDate';

const d = (text: string) => parseDmy(text) as CalendarDate;

describe('reading "dd/MM/yyyy"', () => {
  it.each([
    ['01/08/2014', { year: 2014, month: 8, day: 1 }],
    ['1/8/2014', { year: 2014, month: 8, day: 1 }],
    ['29/02/2016', { year: 2016, month: 2, day: 29 }],
    ['31/12/1969', { year: 1969, month: 12, day: 31 }],
    ['01/01/0014', { year: 14, month: 1, day: 1 }], // a two-digit year value must not become 1914
  ])('%s', (text, parts) => {
    expect(dateParts(d(text))).toEqual(parts);
  });

  it.each([
    '29/02/2014',
    '31/04/2014',
    '00/01/2014',
    '01/13/2014',
    '01/08/14',
    '2014-08-01',
    ' 01/08/2014',
    '',
    '01/08/2014 00:00',
  ])('%j is not a date', (text) => {
    expect(parseDmy(text)).toBeNull();
  });

  it('writes every day of years 1 to 9999 back as it reads it, and the next day is one later', () => {
    const first = calendarDate(1, 1, 1) as number;
    const last = calendarDate(9999, 12, 30) as number;
    fc.assert(
      fc.property(fc.integer({ min: first, max: last }), (n) => {
        const date = n as CalendarDate;
        expect(parseDmy(formatDmy(date))).toBe(date);
        const next = dateParts(addDays(date, 1));
        const { year, month, day } = dateParts(date);
        const endOfMonth = day === daysInMonth(year, month);
        expect(next.day).toBe(endOfMonth ? 1 : day + 1);
      }),
    );
  });
});

describe('month lengths', () => {
  it.each([
    [2014, 2, 28],
    [2016, 2, 29],
    [1900, 2, 28],
    [2000, 2, 29],
    [2014, 4, 30],
    [2014, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });
});

describe('date text of the results', () => {
  it.each([
    ['01/08/2014', 'Fri 1st Aug 2014'],
    ['02/08/2014', 'Sat 2nd Aug 2014'],
    ['03/08/2014', 'Sun 3rd Aug 2014'],
    ['04/08/2014', 'Mon 4th Aug 2014'],
    ['11/08/2014', 'Mon 11th Aug 2014'],
    ['12/08/2014', 'Tue 12th Aug 2014'],
    ['13/08/2014', 'Wed 13th Aug 2014'],
    ['21/08/2014', 'Thu 21st Aug 2014'],
    ['22/08/2014', 'Fri 22nd Aug 2014'],
    ['23/08/2014', 'Sat 23rd Aug 2014'],
    ['31/08/2014', 'Sun 31st Aug 2014'],
    ['10/10/2014', 'Fri 10th Oct 2014'],
    ['29/02/2016', 'Mon 29th Feb 2016'],
    ['31/12/1969', 'Wed 31st Dec 1969'],
  ])('%s reads %s', (text, shown) => {
    expect(dateText(d(text))).toBe(shown);
  });

  it('keeps two digits for day and month in the input form', () => {
    expect(formatDmy(d('1/8/2014'))).toBe('01/08/2014');
  });
});

// Europe/London springs forward on 25/03/2018 and Pacific/Auckland falls back on 01/04/2018 and springs
// forward on 30/09/2018: day counts across them must be whole and the same in every zone.
describe('day arithmetic across clock changes', () => {
  it.each([
    ['24/03/2018', '26/03/2018', 2],
    ['31/03/2018', '02/04/2018', 2],
    ['29/09/2018', '01/10/2018', 2],
    ['28/10/2018', '27/10/2018', -1],
    ['01/03/2018', '10/04/2018', 40],
    ['23/03/2018', '10/04/2018', 18],
    ['01/08/2014', '29/08/2014', 28],
  ])('%s to %s is %i days', (from, to, days) => {
    expect(daysBetween(d(from), d(to))).toBe(days);
    expect(addDays(d(from), days)).toBe(d(to));
  });

  it('gives the weekday of dates before and after 1970', () => {
    expect([d('01/08/2014'), d('31/12/1969'), d('25/03/2018')].map(weekday)).toEqual([5, 3, 0]);
  });

  it.each([
    [2018, 2, 25, 0, 30],
    [2018, 2, 25, 23, 59],
    [2018, 8, 30, 2, 30],
    [2018, 3, 1, 2, 30],
  ])('today is the wall-clock day of the instant (%i-%i-%i %i:%i local)', (y, m, day, h, min) => {
    expect(dateParts(todayOf(new Date(y, m, day, h, min)))).toEqual({ year: y, month: m + 1, day });
  });

  it('never accepts an impossible day from numbers', () => {
    expect(calendarDate(2014, 2, 29)).toBeNull();
    expect(calendarDate(2014, 1.5, 1)).toBeNull();
  });
});
