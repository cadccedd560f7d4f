import { describe, expect, it } from 'vitest';
import { AuditArgumentError, auditTableCsv, csvField, parseAuditArgs } from './auditTable';

describe('audit command line', () => {
  it.each([
    [[], { from: 400, to: 6000, step: 1 }],
    [['--from', '400', '--to', '6000', '--step', '1'], { from: 400, to: 6000, step: 1 }],
    [['--from=1000', '--to=1100', '--step=50'], { from: 1000, to: 1100, step: 50 }],
    [['--to', '400'], { from: 400, to: 400, step: 1 }],
    [['--step', '7', '--help'], 'help'],
  ])('%j', (args, expected) => {
    expect(parseAuditArgs(args)).toEqual(expected);
  });

  it.each([
    [['--from', '399'], '--from must be from 400 to 6000 grams'],
    [['--to', '6001'], '--to must be from 400 to 6000 grams'],
    [['--from', '2000', '--to', '1000'], '--from (2000) must not be above --to (1000)'],
    [['--step', '0'], '--step must be at least 1 gram'],
    [['--from', '1.5'], 'whole number of grams, not "1.5"'],
    [['--from', '-400'], 'whole number of grams, not "-400"'],
    [['--from'], '--from needs a number of grams'],
    [['--from='], '--from needs a number of grams'],
    [['--from', '400', '--from', '500'], '--from is given twice'],
    [['400'], 'Unknown argument "400"'],
    [['--weight', '400'], 'Unknown argument "--weight"'],
  ])('%j is refused', (args, message) => {
    expect(() => parseAuditArgs(args)).toThrow(AuditArgumentError);
    expect(() => parseAuditArgs(args)).toThrow(message);
  });
});

// A reader as a spreadsheet applies it, to show the rows come back field for field.
function readCsvLine(line: string): string[] {
  const fields: string[] = [];
  const re = /(?:"((?:[^"]|"")*)"|([^,]*))(,|$)/g;
  for (const m of line.matchAll(re)) {
    fields.push(m[1] !== undefined ? m[1].replaceAll('""', '"') : (m[2] ?? ''));
    if (m[3] === '') break;
  }
  return fields;
}

describe('audit table', () => {
  it.each([
    ['2 mg', '2 mg'],
    ['a, b', '"a, b"'],
    ['say "x"', '"say ""x"""'],
    ['trailing ', '"trailing "'],
  ])('csv field %j', (text, expected) => {
    expect(csvField(text)).toBe(expected);
  });

  it('has one row per weight and one column per output, read back as the plain texts', () => {
    const lines = auditTableCsv({ from: 1000, to: 1010, step: 5 }).split('\r\n');
    expect(lines.at(-1)).toBe('');
    const [header = [], ...rows] = lines.slice(0, -1).map(readCsvLine);
    expect(rows.map((r) => r[0])).toEqual(['1000', '1005', '1010']);
    for (const row of rows) expect(row).toHaveLength(header.length);
    const at1kg = Object.fromEntries(header.map((id, i) => [id, rows[0]?.[i]]));
    expect(at1kg).toMatchObject({
      grams: '1000',
      ettlength: '6.5 cm',
      curosurf:
        'First dose: 200 mg,Second dose: 100 mg (if indicated)Give via ET tube.Practical note: use whole vial closest to calculated dose.',
      dobutamineinfusion:
        '30 mg added to 50 ml of 0.9% NaCl or 5% dextrose.1 ml/hr will deliver 10 micrograms/kg/min. ',
      vitk: '0.4 mg IM',
      naclbolus2: '10 ml over 20-30 minutes',
      dextrosebolus2: '2.5 ml over 20-30 minutes',
    });
  });
});
