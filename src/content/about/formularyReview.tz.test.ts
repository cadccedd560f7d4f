import { describe, expect, it } from 'vitest';
import { parseIsoDay, reviewDatePassed } from './formularyReview';

// Run under two time zones: the review day is a day on the device's own calendar, never shifted by UTC.
describe('the formulary review date', () => {
  it.each([
    ['the evening of the review day', new Date(2025, 8, 30, 23, 59, 59), false],
    ['the first minute of the review day', new Date(2025, 8, 30, 0, 0, 0), false],
    ['the first minute after it', new Date(2025, 9, 1, 0, 0, 0), true],
    ['a year before', new Date(2024, 8, 30, 12, 0), false],
    ['a year later', new Date(2026, 11, 24, 9, 0), true],
  ])('on %s: passed is %s', (_when, now, passed) => {
    expect(reviewDatePassed(now, '2025-09-30')).toBe(passed);
  });

  it.each(['', '30/09/2025', '2025-9-30', '2025-02-30', 'soon'])(
    'a review date that cannot be read (%j) counts as passed, so the warning shows',
    (text) => {
      expect(parseIsoDay(text)).toBeNull();
      expect(reviewDatePassed(new Date(2020, 0, 1), text)).toBe(true);
    },
  );

  it('takes a leap day as a real day', () => {
    expect(reviewDatePassed(new Date(2028, 1, 29, 18, 0), '2028-02-29')).toBe(false);
    expect(reviewDatePassed(new Date(2028, 2, 1, 0, 30), '2028-02-29')).toBe(true);
  });
});
