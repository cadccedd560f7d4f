// What changed between two formulary audit tables: a pharmacist who signed off the previous release reads only
// the dose texts that differ, weight by weight and column by column, and the rows that came or went.

/** A table as the audit export writes it: the header's column names, then one row of texts per weight. */
export interface AuditTable {
  readonly columns: readonly string[];
  /** Keyed by the first column (the weight in grams), in file order. */
  readonly rows: ReadonlyMap<string, readonly string[]>;
}

/** A file that is not an audit table: the message says where and why. */
export class AuditCsvError extends Error {
  override name = 'AuditCsvError';
}

/**
 * Read RFC 4180 CSV: fields split by commas, records by CRLF or LF; a quoted field may hold commas, line breaks
 * and doubled quotes. readCsv('a,"b ""c"""\r\n') gives [['a', 'b "c"']].
 */
export function readCsv(text: string): string[][] {
  const records: string[][] = [];
  let record: string[] = [];
  let field = '';
  let i = 0;
  let line = 1;
  const endField = () => {
    record.push(field);
    field = '';
  };
  const endRecord = () => {
    endField();
    records.push(record);
    record = [];
  };
  while (i < text.length) {
    const c = text[i];
    if (c === '"' && field === '') {
      const start = line;
      i++;
      for (;;) {
        if (i >= text.length) throw new AuditCsvError(`line ${start}: a quoted field is never closed.`);
        const q = text[i];
        if (q === '"' && text[i + 1] === '"') {
          field += '"';
          i += 2;
        } else if (q === '"') {
          i++;
          break;
        } else {
          if (q === '\n') line++;
          field += q;
          i++;
        }
      }
      const next = text[i];
      if (next !== undefined && next !== ',' && next !== '\r' && next !== '\n') {
        throw new AuditCsvError(`line ${line}: text follows the closing quote of a field.`);
      }
    } else if (c === ',') {
      endField();
      i++;
    } else if (c === '\r' || c === '\n') {
      endRecord();
      i += c === '\r' && text[i + 1] === '\n' ? 2 : 1;
      line++;
    } else {
      field += c;
      i++;
    }
  }
  if (field !== '' || record.length > 0) endRecord();
  return records;
}

/** An audit table from its CSV text; `name` says which file in a message. Refuses repeated weights and ragged rows. */
export function readAuditTable(text: string, name: string): AuditTable {
  let records: string[][];
  try {
    records = readCsv(text.replace(/^\uFEFF/, '')); // a spreadsheet may save with a byte-order mark
  } catch (error) {
    if (error instanceof AuditCsvError) throw new AuditCsvError(`${name}, ${error.message}`);
    throw error;
  }
  const [columns, ...body] = records;
  if (columns?.[0] !== 'grams') {
    throw new AuditCsvError(`${name}: the first line must be the header, starting with "grams".`);
  }
  const rows = new Map<string, readonly string[]>();
  body.forEach((row, index) => {
    const line = index + 2;
    if (row.length !== columns.length) {
      throw new AuditCsvError(
        `${name}, line ${line}: ${row.length} fields where the header has ${columns.length}.`,
      );
    }
    const grams = row[0] ?? '';
    if (rows.has(grams)) throw new AuditCsvError(`${name}, line ${line}: ${grams} g appears twice.`);
    rows.set(grams, row);
  });
  return { columns, rows };
}

/** One dose text that differs; `before` or `after` is null where the column is absent from that table. */
export interface ChangedText {
  readonly grams: string;
  readonly column: string;
  readonly before: string | null;
  readonly after: string | null;
}

export interface AuditDiff {
  readonly changed: readonly ChangedText[];
  /** Weights only in the new table, with its row. */
  readonly added: readonly { readonly grams: string; readonly texts: readonly string[] }[];
  /** Weights only in the old table. */
  readonly removed: readonly string[];
  readonly columnsAdded: readonly string[];
  readonly columnsRemoved: readonly string[];
}

/**
 * Compare two audit tables by weight and by column name (not position, so a column moved is no change).
 * Weights present in both are compared text for text; the others are reported as added or removed.
 */
export function diffAuditTables(before: AuditTable, after: AuditTable): AuditDiff {
  const textColumns = (t: AuditTable) => t.columns.slice(1);
  const allColumns = [...new Set([...textColumns(before), ...textColumns(after)])];
  const cell = (t: AuditTable, row: readonly string[], column: string): string | null => {
    const at = t.columns.indexOf(column);
    return at < 1 ? null : (row[at] ?? null);
  };
  const changed: ChangedText[] = [];
  const removed: string[] = [];
  for (const [grams, oldRow] of before.rows) {
    const newRow = after.rows.get(grams);
    if (!newRow) {
      removed.push(grams);
      continue;
    }
    for (const column of allColumns) {
      const was = cell(before, oldRow, column);
      const now = cell(after, newRow, column);
      if (was !== now) changed.push({ grams, column, before: was, after: now });
    }
  }
  const added = [...after.rows]
    .filter(([grams]) => !before.rows.has(grams))
    .map(([grams, row]) => ({ grams, texts: row.slice(1) }));
  return {
    changed,
    added,
    removed,
    columnsAdded: textColumns(after).filter((c) => !before.columns.includes(c)),
    columnsRemoved: textColumns(before).filter((c) => !after.columns.includes(c)),
  };
}

const ABSENT = '(no such column)';

/**
 * The report a reviewer reads: each changed text as its weight and column, then "- old" and "+ new"; the columns
 * and rows that came or went; a closing count. Two identical tables give "No dose-table text changed.".
 */
export function auditDiffReport(diff: AuditDiff, newColumns: readonly string[]): string {
  const lines: string[] = [];
  for (const c of diff.columnsAdded) lines.push(`Column added: ${c}`);
  for (const c of diff.columnsRemoved) lines.push(`Column removed: ${c}`);
  for (const { grams, column, before, after } of diff.changed) {
    lines.push(`${grams} g ${column}`, `  - ${before ?? ABSENT}`, `  + ${after ?? ABSENT}`);
  }
  for (const grams of diff.removed) lines.push(`${grams} g: row removed`);
  for (const { grams, texts } of diff.added) {
    lines.push(`${grams} g: row added`);
    texts.forEach((text, i) => {
      lines.push(`  + ${newColumns[i + 1] ?? ''}: ${text}`);
    });
  }
  const counts = [
    count(diff.changed.length, 'text changed', 'texts changed'),
    count(diff.added.length, 'row added', 'rows added'),
    count(diff.removed.length, 'row removed', 'rows removed'),
  ];
  const nothing = diff.changed.length + diff.added.length + diff.removed.length === 0;
  lines.push(nothing && lines.length === 0 ? 'No dose-table text changed.' : `${counts.join(', ')}.`);
  return `${lines.join('\n')}\n`;
}

function count(n: number, one: string, many: string): string {
  return `${n} ${n === 1 ? one : many}`;
}

/** The whole comparison of two CSV texts, as printed by the command. */
export function auditDiffCsv(oldCsv: string, newCsv: string, names: readonly [string, string]): string {
  const before = readAuditTable(oldCsv, names[0]);
  const after = readAuditTable(newCsv, names[1]);
  return auditDiffReport(diffAuditTables(before, after), after.columns);
}

export const AUDIT_DIFF_USAGE = `Usage: npm run -s audit-diff -- OLD.csv NEW.csv
       npm run -s audit-diff -- --since TAG [--from GRAMS] [--to GRAMS] [--step GRAMS] [NEW.csv]
Prints each dose-table text that differs (weight, column, "- old", "+ new"), then the rows added and removed.`;

/** A command line the comparison cannot run with; the message says what to change. */
export class AuditDiffArgumentError extends Error {
  override name = 'AuditDiffArgumentError';
}

/** What to compare: two files, or the table of a tag (over the weights of `range`) with a file or this checkout. */
export type AuditDiffRequest =
  | { readonly kind: 'files'; readonly oldFile: string; readonly newFile: string }
  | {
      readonly kind: 'since';
      readonly rev: string;
      readonly range: readonly string[];
      readonly newFile: string | null;
    }
  | 'help';

/**
 * Read the command line. The weight flags are passed on as given, for the export to check.
 * parseAuditDiffArgs(['--since', 'v3.3.0', '--step', '10']) gives { kind: 'since', rev: 'v3.3.0', range: ['--step', '10'], newFile: null }.
 */
export function parseAuditDiffArgs(args: readonly string[]): AuditDiffRequest {
  const files: string[] = [];
  const range: string[] = [];
  let rev: string | null = null;
  for (let i = 0; i < args.length; i++) {
    const arg = args[i] ?? '';
    if (arg === '--help' || arg === '-h') return 'help';
    if (arg === '--since' || arg.startsWith('--since=')) {
      if (rev !== null) throw new AuditDiffArgumentError('--since is given twice.');
      rev = arg === '--since' ? (args[++i] ?? '') : arg.slice('--since='.length);
      // A revision is handed to git: one that looks like an option could change what git does.
      if (rev === '' || rev.startsWith('-')) {
        throw new AuditDiffArgumentError(`--since needs a tag or commit, not ${JSON.stringify(rev)}.`);
      }
    } else if (/^--(from|to|step)(=|$)/.test(arg)) {
      range.push(arg);
      if (!arg.includes('=')) range.push(args[++i] ?? '');
    } else if (arg.startsWith('-')) {
      throw new AuditDiffArgumentError(`Unknown argument ${JSON.stringify(arg)}.`);
    } else files.push(arg);
  }
  if (rev === null) {
    if (range.length > 0) throw new AuditDiffArgumentError('--from, --to and --step go with --since.');
    const [oldFile, newFile] = files;
    if (files.length !== 2 || oldFile === undefined || newFile === undefined) {
      throw new AuditDiffArgumentError('Give two audit tables: the older, then the newer.');
    }
    return { kind: 'files', oldFile, newFile };
  }
  if (files.length > 1) throw new AuditDiffArgumentError('With --since, give at most the newer table.');
  return { kind: 'since', rev, range, newFile: files[0] ?? null };
}
