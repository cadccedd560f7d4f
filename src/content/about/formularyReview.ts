import { type CalendarDate, calendarDate, todayOf } from '../../growth/calendarDate';

// The formulary's dose texts carry a review date; once the local calendar has passed it, About warns.

export const REVIEW_PASSED_TEXT =
  "This formulary's review date has passed: check every figure against your local formulary before use.";

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "2025-09-30" as a calendar day; null for anything else, impossible days included ("2025-02-30"). */
export function parseIsoDay(text: string): CalendarDate | null {
  const m = ISO_DAY.exec(text.trim());
  if (!m) return null;
  return calendarDate(Number(m[1]), Number(m[2]), Number(m[3]));
}

/**
 * Whether the day on this device's calendar at `now` is after the review day (the review day itself
 * still counts as in date). A review date that cannot be read counts as passed, so the warning shows.
 */
export function reviewDatePassed(now: Date, reviewDate: string): boolean {
  const review = parseIsoDay(reviewDate);
  return review === null || todayOf(now) > review;
}
