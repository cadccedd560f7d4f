import { describe, expect, it } from 'vitest';
import { type CalendarDate, parseDmy } from './calendarDate';
import { preciseDiff, preciseDiffLMS } from './preciseDiff';

const d = (text: string) => parseDmy(text) as CalendarDate;

describe('calendar age difference', () => {
  it.each([
    ['23/08/2014', '23/08/2014', '0 days', 0],
    ['23/07/2014', '23/08/2014', '1 month', 1 / 12],
    ['23/08/2014', '26/10/2014', '2 months 3 days', 2 / 12 + 3 / 365.25],
    ['23/08/2014', '26/10/2016', '2 years 2 months 3 days', 2 + 2 / 12 + 3 / 365.25],
    ['26/10/2016', '23/08/2014', '2 years 2 months 3 days', -(2 + 2 / 12 + 3 / 365.25)],
    ['01/08/2014', '31/08/2015', '1 year 30 days', 1 + 30 / 365.25],
    ['31/01/2014', '28/02/2014', '28 days', 28 / 365.25],
    ['31/01/2014', '02/03/2014', '1 month 2 days', 1 / 12 + 2 / 365.25],
    ['30/01/2014', '01/03/2014', '1 month 1 day', 1 / 12 + 1 / 365.25],
    ['15/01/2014', '14/03/2014', '1 month 27 days', 1 / 12 + 27 / 365.25],
    ['29/02/2016', '28/02/2017', '11 months 30 days', 11 / 12 + 30 / 365.25],
    ['31/03/2014', '30/04/2014', '30 days', 30 / 365.25],
    ['15/12/2013', '10/01/2014', '26 days', 26 / 365.25], // borrows December of the year before
    ['24/03/2018', '26/03/2018', '2 days', 2 / 365.25],
  ])('%s to %s: %s', (from, to, words, years) => {
    expect(preciseDiff(d(from), d(to))).toBe(words);
    expect(preciseDiffLMS(d(from), d(to))).toBeCloseTo(years, 14);
  });

  it('counts a calendar month as a twelfth of a year, longer than 30 days of a 30-day month', () => {
    const month = preciseDiffLMS(d('23/07/2014'), d('23/08/2014'));
    expect(month).toBeGreaterThan(preciseDiffLMS(d('31/03/2014'), d('30/04/2014')));
  });
});
