// @ts-check
import { csvRow } from './csv.js';
import { INSTALL_COLUMNS } from './fields.js';

/** @import { SurveyStore } from './store.js' */

/**
 * Writes every install's latest answers as CSV: a header line, then one line per install, oldest first.
 * @param {SurveyStore} store
 * @param {(chunk: string) => void | Promise<void>} write
 */
export async function exportCsv(store, write) {
  await write(csvRow(INSTALL_COLUMNS));
  for await (const row of store.installs()) await write(csvRow(INSTALL_COLUMNS.map((column) => row[column])));
}
