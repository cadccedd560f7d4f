import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { addDays, type CalendarDate, calendarDate, dateParts, formatDmy, parseDmy } from '../../calendarDate';
import { type DatePart, type DateRange, dateColumns, withPart } from './dateWheel';
import { rowAfterKey, rowOf } from './wheelOptions';

const day = (dmy: string) => parseDmy(dmy) as CalendarDate;
const WIDE: DateRange = { min: day('01/01/1900'), max: day('31/12/2027') };

describe('turning one wheel of a date', () => {
  it.each([
    ['31/03/2015', 'month', 2, '28/02/2015'],
    ['31/03/2016', 'month', 2, '29/02/2016'],
    ['29/02/2016', 'year', 2015, '28/02/2015'],
    ['31/01/2015', 'month', 4, '30/04/2015'],
    ['15/06/2015', 'day', 31, '30/06/2015'],
    ['15/06/2015', 'year', 2000, '15/06/2000'],
  ] as const)('%s with the %s wheel at %d is %s', (from, part, value, to) => {
    expect(formatDmy(withPart(day(from), part, value, WIDE))).toBe(to);
  });

  it.each([
    ['10/01/2015', 'year', 2014, '01/08/2014'],
    ['10/09/2014', 'month', 7, '01/08/2014'],
    ['10/08/2014', 'day', 1, '01/08/2014'],
    ['10/08/2014', 'year', 2040, '31/12/2036'],
  ] as const)('never leaves its range: %s, %s to %d gives %s', (from, part, value, to) => {
    const range = { min: day('01/08/2014'), max: day('31/12/2036') };
    expect(formatDmy(withPart(day(from), part, value, range))).toBe(to);
  });
});

describe('the rows each wheel offers', () => {
  const texts = (date: string, range: DateRange, style: 'short' | 'long' = 'short') =>
    dateColumns(day(date), range, style).map((c) => c.options.map((o) => o.text));

  it('offers only the days of the month shown, in two digits', () => {
    const [days, months, years] = texts('10/02/2015', WIDE);
    expect([days?.[0], days?.at(-1), days?.length]).toEqual(['01', '28', 28]);
    expect(months?.slice(0, 3)).toEqual(['Jan', 'Feb', 'Mar']);
    expect([years?.[0], years?.at(-1)]).toEqual(['1900', '2027']);
    expect(texts('10/02/2016', WIDE)[0]?.length).toBe(29);
  });

  it("offers nothing before its minimum: in the minimum's month from its day, in its year from its month", () => {
    const range = { min: day('20/08/2014'), max: day('31/12/2036') };
    const [days, months, years] = texts('25/08/2014', range, 'long');
    expect([days?.[0], days?.length]).toEqual(['20', 12]);
    expect(months).toEqual(['August', 'September', 'October', 'November', 'December']);
    expect(years?.[0]).toBe('2014');
    expect(texts('25/09/2014', range)[0]?.[0]).toBe('01');
    expect(texts('25/08/2015', range, 'long')[1]?.[0]).toBe('January');
  });

  // Whatever a person turns, in any order, the wheels show a real date inside the range, and each wheel's
  // rows hold the value it stands at.
  it('always stands on a date it offers', () => {
    const part = fc.constantFrom<DatePart>('day', 'month', 'year');
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 3000 }),
        fc.integer({ min: 0, max: 3000 }),
        fc.array(fc.tuple(part, fc.integer({ min: 1, max: 2030 })), { maxLength: 8 }),
        (from, length, turns) => {
          const min = addDays(day('01/01/2010'), from);
          const range = { min, max: addDays(min, length) };
          let date = range.min;
          for (const [p, v] of turns) {
            const columns = dateColumns(date, range, 'long');
            const offered = columns.find((c) => c.part === p)?.options ?? [];
            const value = offered[v % offered.length]?.value ?? v;
            date = withPart(date, p, value, range);
            const { year, month, day: d } = dateParts(date);
            expect(calendarDate(year, month, d)).toBe(date);
            expect(date >= range.min && date <= range.max).toBe(true);
            for (const c of dateColumns(date, range, 'long')) {
              expect(c.options.some((o) => o.value === c.value)).toBe(true);
            }
          }
        },
      ),
      { numRuns: 500 },
    );
  });
});

describe('keys and rows', () => {
  it.each([
    [5, 'ArrowUp', 6],
    [5, 'ArrowDown', 4],
    [5, 'PageUp', 10],
    [5, 'PageDown', 0],
    [2, 'PageDown', 0],
    [9, 'PageUp', 11],
    [11, 'ArrowUp', 11],
    [5, 'Home', 0],
    [5, 'End', 11],
  ] as const)('from row %d of 12, %s goes to row %d', (from, key, to) => {
    expect(rowAfterKey(from, 12, key)).toBe(to);
  });

  it('finds the row of a value, or the nearest row', () => {
    const years = [2014, 2015, 2016].map((value) => ({ value, text: String(value) }));
    expect([rowOf(years, 2015), rowOf(years, 2020), rowOf(years, 1990), rowOf([], 3)]).toEqual([1, 2, 0, 0]);
  });
});
