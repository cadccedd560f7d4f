// @ts-check

/**
 * One CSV cell: quoted when it holds a comma, quote or line break (quotes doubled). A cell a spreadsheet
 * would run as a formula (starting =, +, -, @, tab or carriage return) gets a leading apostrophe first,
 * so an answer like "=HYPERLINK(...)" stays text.
 * @param {string | number | null | undefined} value
 */
export function csvCell(value) {
  let text = value === null || value === undefined ? '' : String(value);
  if (/^[=+\-@\t\r]/.test(text)) text = `'${text}`;
  return /[",\r\n]/.test(text) ? `"${text.replaceAll('"', '""')}"` : text;
}

/** @param {readonly (string | number | null | undefined)[]} values one CSV line, ended by CRLF */
export const csvRow = (values) => `${values.map(csvCell).join(',')}\r\n`;
