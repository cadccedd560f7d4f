// The launch self-check's counters and its one comparison.

import { fmt, parseDecimal } from '../shared/numbers';
import { escapeHtml } from '../shared/richText';

export type TestSummary = 'pass' | 'fail';

/** Joins failure entries in check order. */
const ENTRY_SEPARATOR = ', <br>';

/**
 * Counts checks and collects failures for one launch; start-up makes one and never resets it.
 * A failure entry reads "<b>ERROR:</b> comment (<b>expected:</b> 300 micrograms…, <b>observed:</b> 301 micrograms…)".
 */
export class UnitTests {
  #count = 0;
  #failcount = 0;
  #failsummary = '';
  #summary: TestSummary = 'pass';

  get unittestcount(): number {
    return this.#count;
  }

  get unittestfailcount(): number {
    return this.#failcount;
  }

  /** Rich text: the failure entries joined by ", <br>". */
  get unittestfailsummary(): string {
    return this.#failsummary;
  }

  get unittestsummary(): TestSummary {
    return this.#summary;
  }

  /**
   * One check: texts must be equal; a number expected (a field's value) is compared with the text read
   * as a decimal, so "1000" passes for 1000 and an empty field does not.
   */
  unittest(actual: string, expected: string | number, comment: string): boolean {
    this.#count += 1;
    const passed = typeof expected === 'number' ? parseDecimal(actual) === expected : actual === expected;
    if (passed) return true;
    this.#failcount += 1;
    // Expected and observed are plain texts (decoded from markup), so they are escaped back into rich text.
    const shownExpected = escapeHtml(typeof expected === 'number' ? fmt(expected) : expected);
    const entry = `<b>ERROR:</b> ${comment} (<b>expected:</b> ${shownExpected}, <b>observed:</b> ${escapeHtml(actual)})`;
    this.#failsummary = this.#failsummary === '' ? entry : this.#failsummary + ENTRY_SEPARATOR + entry;
    this.#summary = 'fail';
    return false;
  }
}
