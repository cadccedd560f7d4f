import { describe, expect, it } from 'vitest';
import {
  AuditCsvError,
  AuditDiffArgumentError,
  auditDiffCsv,
  parseAuditDiffArgs,
  readCsv,
} from './auditDiff';
import { auditTableCsv } from './auditTable';

const range = { from: 1000, to: 1010, step: 5 };

describe('changes between two audit tables', () => {
  it('prints the one dose that differs, and nothing else', () => {
    const before = auditTableCsv(range);
    // The same table with the diazepam text of one weight a microgram off, as a wrong build would write it.
    const changedAfter = before
      .split('\r\n')
      .map((line) => (line.startsWith('1005,') ? line.replace('301 micrograms', '302 micrograms') : line))
      .join('\r\n');
    expect(changedAfter).not.toBe(before);
    expect(auditDiffCsv(before, changedAfter, ['old.csv', 'new.csv'])).toBe(
      [
        '1005 g diazepam',
        '  - 301 micrograms(given IV over 5 min)',
        '  + 302 micrograms(given IV over 5 min)',
        '1 text changed, 0 rows added, 0 rows removed.',
        '',
      ].join('\n'),
    );
  });

  it('says so when nothing changed, whatever the line endings or column order', () => {
    const crlf = auditTableCsv(range);
    const lf = crlf.replaceAll('\r\n', '\n');
    const swapped = lf
      .split('\n')
      .map((line) => (line === '' ? line : swapColumns(line, 1, 2)))
      .join('\n');
    expect(auditDiffCsv(crlf, swapped, ['a', 'b'])).toBe('No dose-table text changed.\n');
  });

  it('lists rows added with their texts and rows removed, and compares the weights in both', () => {
    const before = 'grams,vitk,naclbolus2\r\n400,0.2 mg IM,4 ml\r\n500,"0.2 mg IM, once",5 ml\r\n';
    const after =
      'grams,vitk,naclbolus2\r\n500,"0.2 mg IM, once",5 ml\r\n600,0.3 mg IM,"6 ml ""slowly"""\r\n';
    expect(auditDiffCsv(before, after, ['a', 'b'])).toBe(
      [
        '400 g: row removed',
        '600 g: row added',
        '  + vitk: 0.3 mg IM',
        '  + naclbolus2: 6 ml "slowly"',
        '0 texts changed, 1 row added, 1 row removed.',
        '',
      ].join('\n'),
    );
  });

  it('names a new or dropped column and every text it brings or takes', () => {
    const before = 'grams,vitk,curosurf\n400,0.2 mg IM,80 mg\n';
    const after = 'grams,vitk,insulin\n400,0.2 mg IM,"2 units,\nflush"\n';
    expect(auditDiffCsv(before, after, ['a', 'b'])).toBe(
      [
        'Column added: insulin',
        'Column removed: curosurf',
        '400 g curosurf',
        '  - 80 mg',
        '  + (no such column)',
        '400 g insulin',
        '  - (no such column)',
        '  + 2 units,\nflush',
        '2 texts changed, 0 rows added, 0 rows removed.',
        '',
      ].join('\n'),
    );
  });

  it.each([
    ['vitk,naclbolus2\n400,a,b\n', 'old.csv: the first line must be the header, starting with "grams".'],
    ['', 'old.csv: the first line must be the header, starting with "grams".'],
    ['grams,vitk\n400,a\n400,b\n', 'old.csv, line 3: 400 g appears twice.'],
    ['grams,vitk\n400,a,b\n', 'old.csv, line 2: 3 fields where the header has 2.'],
    ['grams,vitk\n400,"a\n', 'old.csv, line 2: a quoted field is never closed.'],
    ['grams,vitk\n400,"a"b\n', 'old.csv, line 2: text follows the closing quote of a field.'],
  ])('refuses %j rather than report a wrong difference', (bad, message) => {
    expect(() => auditDiffCsv(bad, 'grams\n', ['old.csv', 'new.csv'])).toThrow(AuditCsvError);
    expect(() => auditDiffCsv(bad, 'grams\n', ['old.csv', 'new.csv'])).toThrow(message);
  });
});

describe('reading the export back', () => {
  it('gives every field of the real export as the audit table wrote it', () => {
    const csv = auditTableCsv({ from: 400, to: 6000, step: 400 });
    const records = readCsv(csv);
    expect(records).toHaveLength(16);
    expect(new Set(records.map((r) => r.length)).size).toBe(1);
    // Fields the export had to quote come back whole: a comma inside a dose text splits nothing.
    expect(records.some((r) => r.some((f) => f.includes(',')))).toBe(true);
  });
});

describe('audit-diff command line', () => {
  it.each([
    [['old.csv', 'new.csv'], { kind: 'files', oldFile: 'old.csv', newFile: 'new.csv' }],
    [['--since', 'v3.3.0'], { kind: 'since', rev: 'v3.3.0', range: [], newFile: null }],
    [
      ['--since=v3.3.0', '--from', '400', '--step=10', 'new.csv'],
      { kind: 'since', rev: 'v3.3.0', range: ['--from', '400', '--step=10'], newFile: 'new.csv' },
    ],
    [['old.csv', '-h'], 'help'],
  ])('%j', (args, expected) => {
    expect(parseAuditDiffArgs(args)).toEqual(expected);
  });

  it.each([
    [['old.csv'], 'Give two audit tables'],
    [['a.csv', 'b.csv', 'c.csv'], 'Give two audit tables'],
    [['--since'], '--since needs a tag or commit, not ""'],
    [['--since', '--output=x'], '--since needs a tag or commit, not "--output=x"'],
    [['--since', 'a', '--since', 'b'], '--since is given twice'],
    [['--since', 'v1', 'a.csv', 'b.csv'], 'at most the newer table'],
    [['a.csv', 'b.csv', '--step', '10'], '--from, --to and --step go with --since'],
    [['--weight', '400'], 'Unknown argument "--weight"'],
  ])('%j is refused', (args, message) => {
    expect(() => parseAuditDiffArgs(args)).toThrow(AuditDiffArgumentError);
    expect(() => parseAuditDiffArgs(args)).toThrow(message);
  });
});

function swapColumns(line: string, a: number, b: number): string {
  const fields = readCsv(line)[0] ?? [];
  [fields[a], fields[b]] = [fields[b] ?? '', fields[a] ?? ''];
  return fields.map((f) => (/[",\r\n]|^\s|\s$/.test(f) ? `"${f.replaceAll('"', '""')}"` : f)).join(',');
}
