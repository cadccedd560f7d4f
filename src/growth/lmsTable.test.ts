import { describe, expect, it } from 'vitest';
import doc from './data/uk-who-lms.json';
import { LMS_FIELDS, type LmsDocument, type LmsField, lmsValue, loadLmsTable, loadRows } from './lmsTable';

const table = loadRows(doc as LmsDocument);
const row = (years: string) => table.find((r) => r.years === years)!;

// A figure quoted with fewer digits than the table holds is the published value cut short: they agree
// within one unit of the figure's last digit.
function expectAgrees(years: string, field: LmsField, figure: number) {
  const digits = String(figure).split('.')[1]?.length ?? 0;
  expect(Math.abs(lmsValue(row(years), field) - figure), `${field} at ${years}`).toBeLessThan(10 ** -digits);
}

describe('the reference table as shipped', () => {
  it('has exactly the weekly keys from 23 to 53 weeks and the monthly keys to 20 years, ascending', () => {
    const weekly = Array.from({ length: 31 }, (_, i) => (((23 + i - 40) * 7) / 365.25).toFixed(3));
    const monthly = Array.from({ length: 240 }, (_, i) => ((i + 1) / 12).toFixed(3));
    const grid = [...weekly, ...monthly].sort((a, b) => Number(a) - Number(b));
    expect(table.map((r) => r.years)).toEqual(grid);
    expect(table.every((r, i) => i === 0 || r.key > (table[i - 1]?.key ?? Number.NaN))).toBe(true);
  });

  it('holds the 24 fields in their order in every row, each a number or empty', () => {
    for (const r of table) {
      expect(Object.keys(r.values)).toEqual(LMS_FIELDS);
      for (const field of LMS_FIELDS) expect(r.values[field]).toMatch(/^(-?\d+(\.\d+)?)?$/);
    }
  });

  const emptyKeys = (fields: readonly LmsField[]) =>
    table.filter((r) => fields.every((f) => r.values[f] === '')).map((r) => r.years);
  const someEmpty = (fields: readonly LmsField[]) =>
    table.filter((r) => fields.some((f) => r.values[f] === '')).map((r) => r.years);
  const group = (prefix: string) => LMS_FIELDS.filter((f) => f.startsWith(prefix));

  it('is empty for length before 25 weeks and for BMI before 2 weeks after term, nowhere else early', () => {
    expect(someEmpty(group('L'))).toEqual(['-0.326', '-0.307']);
    expect(emptyKeys(group('L'))).toEqual(['-0.326', '-0.307']);
    const beforeTwoWeeks = table.filter((r) => r.key <= 0.019).map((r) => r.years);
    expect(someEmpty(group('B'))).toEqual(beforeTwoWeeks);
    expect(emptyKeys(group('B'))).toEqual(beforeTwoWeeks);
    expect(someEmpty(group('W'))).toEqual([]);
    // Head circumference ends where the reference ends it: after 17 years for girls, 18 for boys.
    expect(someEmpty(group('HG'))).toEqual(table.filter((r) => r.key > 17).map((r) => r.years));
    expect(someEmpty(group('HB'))).toEqual(table.filter((r) => r.key > 18).map((r) => r.years));
  });

  // The published figures carry more digits than these rows show; they must agree to every digit shown.
  it.each([
    ['-0.326', 'W', [1.147, 0.6145, 0.15875], [1.326, 0.5589, 0.17378]],
    ['-0.326', 'H', [1, 21.6326, 0.0446574], [1, 21.1015, 0.0662953]],
    ['0.000', 'W', [0.782, 3.5551, 0.12851], [0.501, 3.413, 0.12481]],
    ['0.000', 'L', [1, 50.9445, 0.0419762], [1, 50.0171, 0.0369674]],
    ['0.000', 'H', [1, 34.9107, 0.0332788], [1, 34.1304, 0.0305576]],
    ['0.038', 'W', [0.2581, 3.7529, 0.14142], [0.2304, 3.5693, 0.14339]],
    ['0.038', 'L', [1, 52.3461, 0.03652], [1, 51.512, 0.03694]],
    ['0.038', 'H', [1, 35.86, 0.0326], [1, 35.23, 0.0325]],
    ['0.038', 'B', [0.4177, 13.637, 0.0945], [0.5082, 13.45, 0.0974]],
    ['2.000', 'W', [-0.0137, 12.1515, 0.11426], [-0.2941, 11.4775, 0.1239]],
    ['2.000', 'L', [1, 87.1161, 0.03507], [1, 85.7153, 0.03764]],
    ['2.000', 'H', [1, 48.25, 0.0282], [1, 47.18, 0.0296]],
    ['2.000', 'B', [-0.618, 16.018, 0.0778], [-0.568, 15.688, 0.0845]],
  ])('row %s, %s: boys %j, girls %j', (years, measure, boys, girls) => {
    for (const [sex, shown] of [
      ['B', boys],
      ['G', girls],
    ] as const) {
      (['L', 'M', 'S'] as const).forEach((parameter, i) => {
        expectAgrees(years, `${measure}${sex}${parameter}` as LmsField, shown[i] ?? Number.NaN);
      });
    }
  });

  it.each([
    ['-0.326', 'L'],
    ['-0.326', 'B'],
    ['0.000', 'B'],
  ])('row %s has no %s values', (years, measure) => {
    expect(LMS_FIELDS.filter((f) => f[0] === measure).map((f) => row(years).values[f])).toEqual(
      Array(6).fill(''),
    );
  });

  it.each([
    ['LBM', '1.917', '2.000', 86.941, 87.1161],
    ['WBL', '3.917', '4.000', -0.1097, -0.426],
    ['LBM', '3.917', '4.000', 102.762, 102.49],
    ['HBM', '3.917', '4.000', 50.16, 52.215],
  ] as const)('keeps the step in %s from %s to %s, unsmoothed', (field, before, at, valueBefore, valueAt) => {
    expectAgrees(before, field, valueBefore);
    expectAgrees(at, field, valueAt);
  });

  it('reads an empty value as 0', () => {
    expect(lmsValue(row('-0.326'), 'LBM')).toBe(0);
  });

  it('loads once and hands every caller the same rows', async () => {
    const [first, second] = await Promise.all([loadLmsTable(), loadLmsTable()]);
    expect(first).toBe(second);
    expect(first).toEqual(table);
  });
});
