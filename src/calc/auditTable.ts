// The formulary audit export: every dose-table output and both bolus rows, as plain text, one CSV row per weight,
// so that a pharmacist can check the whole table against the formulary in a spreadsheet.

import { plainText } from '../shared/richText';
import { DOSE_FIELD_IDS, type DoseFieldId, doseTexts } from './doses';
import { BOLUS_FIELD_IDS, type BolusFieldId, bolusTexts } from './fluidsBolus';

export type AuditFieldId = DoseFieldId | BolusFieldId;

/** The columns after the weight, in screen order: the seven dose sections, then the two bolus rows. */
export const AUDIT_FIELD_IDS: readonly AuditFieldId[] = [...DOSE_FIELD_IDS, ...BOLUS_FIELD_IDS];

// The weights the screen computes for; outside them every output reads "Enter weight".
export const AUDIT_MIN_GRAMS = 400;
export const AUDIT_MAX_GRAMS = 6000;

export interface AuditRange {
  readonly from: number;
  readonly to: number;
  readonly step: number;
}

export const AUDIT_USAGE = `Usage: npm run audit-table -- [--from GRAMS] [--to GRAMS] [--step GRAMS]
Writes CSV to standard output: one row per weight from --from to --to (whole grams, ${AUDIT_MIN_GRAMS} to ${AUDIT_MAX_GRAMS}, defaults ${AUDIT_MIN_GRAMS} and ${AUDIT_MAX_GRAMS}) every --step grams (default 1).`;

/** A command line the export cannot run with; the message says what to change. */
export class AuditArgumentError extends Error {
  override name = 'AuditArgumentError';
}

type Flag = keyof AuditRange;
const FLAGS: readonly Flag[] = ['from', 'to', 'step'];

/**
 * Read `--from`, `--to` and `--step` (as `--from 400` or `--from=400`); "help" for `--help` or `-h`.
 * parseAuditArgs(['--from', '400', '--to', '500']) gives { from: 400, to: 500, step: 1 }.
 * Throws AuditArgumentError for anything else: unknown or repeated flags, missing values, non-whole grams, bad ranges.
 */
export function parseAuditArgs(args: readonly string[]): AuditRange | 'help' {
  const given = new Map<Flag, number>();
  for (let i = 0; i < args.length; i++) {
    const arg = args[i] ?? '';
    if (arg === '--help' || arg === '-h') return 'help';
    const match = /^--(from|to|step)(?:=(.*))?$/.exec(arg);
    if (!match) throw new AuditArgumentError(`Unknown argument ${JSON.stringify(arg)}.`);
    const flag = match[1] as Flag;
    let value = match[2];
    if (value === undefined) {
      value = args[i + 1];
      i++;
    }
    if (given.has(flag)) throw new AuditArgumentError(`--${flag} is given twice.`);
    given.set(flag, wholeGrams(flag, value));
  }
  const range: Record<Flag, number> = { from: AUDIT_MIN_GRAMS, to: AUDIT_MAX_GRAMS, step: 1 };
  for (const flag of FLAGS) range[flag] = given.get(flag) ?? range[flag];
  checkRange(range);
  return range;
}

function wholeGrams(flag: Flag, value: string | undefined): number {
  if (value === undefined || value === '') throw new AuditArgumentError(`--${flag} needs a number of grams.`);
  if (!/^\d+$/.test(value)) {
    throw new AuditArgumentError(`--${flag} must be a whole number of grams, not ${JSON.stringify(value)}.`);
  }
  return Number(value);
}

function checkRange({ from, to, step }: AuditRange): void {
  for (const [flag, grams] of [
    ['from', from],
    ['to', to],
  ] as const) {
    if (grams < AUDIT_MIN_GRAMS || grams > AUDIT_MAX_GRAMS) {
      throw new AuditArgumentError(
        `--${flag} must be from ${AUDIT_MIN_GRAMS} to ${AUDIT_MAX_GRAMS} grams, the weights the calculator accepts; got ${grams}.`,
      );
    }
  }
  if (from > to) throw new AuditArgumentError(`--from (${from}) must not be above --to (${to}).`);
  if (step < 1) throw new AuditArgumentError('--step must be at least 1 gram.');
}

/** One CSV field as RFC 4180 writes it: quoted, inner quotes doubled, when it holds a comma, quote, line break or edge blank. */
export function csvField(text: string): string {
  return /[",\r\n]|^\s|\s$/.test(text) ? `"${text.replaceAll('"', '""')}"` : text;
}

/** One row: the weight in grams, then the plain text of each output at grams ÷ 1000 kg. */
export function auditRow(grams: number): string {
  const w = grams / 1000; // the same effective weight the recompute uses
  const texts: Record<AuditFieldId, string> = { ...doseTexts(w), ...bolusTexts(w) };
  return [String(grams), ...AUDIT_FIELD_IDS.map((id) => csvField(plainText(texts[id])))].join(',');
}

/**
 * The whole export: a header row ("grams" and the field ids), then one row per weight from `from` to `to` every `step` g,
 * lines ending in CRLF. auditTableCsv({ from: 400, to: 400, step: 1 }) has two lines.
 */
export function auditTableCsv({ from, to, step }: AuditRange): string {
  const lines = [['grams', ...AUDIT_FIELD_IDS].join(',')];
  for (let grams = from; grams <= to; grams += step) lines.push(auditRow(grams));
  return `${lines.join('\r\n')}\r\n`;
}
