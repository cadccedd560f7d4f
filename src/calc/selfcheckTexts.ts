// What start-up shows and records from the launch self-check's result.

import { appversion } from '../app/version';
import type { TestSummary } from './selfcheckUnittest';

/** The self-check's result: summary, checks made, checks failed, failure entries (rich text), time stamp. */
export type UnitResults = readonly [
  summary: TestSummary,
  count: number,
  failed: number,
  failsummary: string,
  stamp: string,
];

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The device's local time as day/month/year @ hours:minutes:seconds, two digits each, four for the year.
 * 7 March 2024, 9:05:02 → "07/03/2024 @ 09:05:02".
 */
export function timeStamp(date: Date): string {
  const day = `${two(date.getDate())}/${two(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, '0')}`;
  return `${day} @ ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** The About screen's status field `teststatus`, for a pass or a failure. */
export function teststatusText([summary, count, failed, failsummary, stamp]: UnitResults): string {
  const head = `<b>Internal tests completed:</b><br>Last performed: ${stamp}<br>`;
  if (summary === 'pass') {
    return `${head}Success on all unit tests during app launch. Drug dose calculation framework working as expected.<br><br>`;
  }
  return `${head}<b>FAILURE</b> on ${failed} of ${count} unit tests during app launch.<br>Detailed test failure info: ${failsummary} <br><br>`;
}

/** The failure screen's panel `detailedtestinfopanel`. */
export function detailedtestinfopanelText([, count, failed, failsummary, stamp]: UnitResults): string {
  return (
    `Time performed: ${stamp}<br><b>FAILURE</b> on ${failed} of ${count} unit tests during app launch.<br><br>` +
    `Detailed test failure info: <br>${failsummary}<br><br>App version: ${appversion}<br><br>`
  );
}

/** The two analytics screen names recorded after a failure, in order: "1/42 failed. V3.3.0. …", then the fixed one. */
export function failureScreenNames([, count, failed, failsummary]: UnitResults): readonly [string, string] {
  return [`${failed}/${count} failed. V${appversion}. ${failsummary}`, 'Initialisation Failure'];
}
