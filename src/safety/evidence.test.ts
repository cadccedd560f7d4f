import { describe, expect, it } from 'vitest';
import { checkEvidence, parseEvidence, testTitles } from './evidence';

// A test file as the checker reads it: groups, a table of cases, and the traps a naive reader falls into.
const DOSES_TEST = `
import { describe, expect, it } from 'vitest';

describe('dose texts', () => {
  it.each<[string, number]>([
    ['diazepam (IV)', 300],
    ["gentamicin 'stat'", 5],
  ] as const)('%s at 1 kg', (name, dose) => {
    expect(name).toMatch(/^[a-z]+ \\(|'/); // a regular expression holding a bracket and a quote
  });

  it('writes the literal "<" of the tube length', () => {});
  // it('a test commented out', () => {});
  /* it('another one', () => {}); */
  it.skip('a test that does not run', () => {});
});

describe.skip('a group that does not run', () => {
  it('inside a skipped group', () => {});
});

it(\`a title with \${'a template'} part\`, () => {});
`;

const FILES: Record<string, string> = { 'src/calc/doses.test.ts': DOSES_TEST };
const read = (file: string) => FILES[file] ?? null;

describe('the hazard log against the tests', () => {
  it('passes an entry whose test exists and names the one that does not, with its line', () => {
    const log = [
      '## H01 Wrong dose text',
      '- `src/calc/doses.test.ts` › "dose texts" › "writes the literal "<" of the tube length"',
      '- `src/calc/doses.test.ts` › "dose texts" › "writes every text twice"',
    ].join('\n');
    expect(checkEvidence(parseEvidence(log), read)).toEqual([
      'line 3: src/calc/doses.test.ts has no test "dose texts" › "writes every text twice".',
    ]);
  });

  it.each([
    ['a file that is gone', '`src/calc/gone.test.ts` › "x"', 'line 1: src/calc/gone.test.ts does not exist.'],
    [
      'a test under another group',
      '`src/calc/doses.test.ts` › "fluids" › "%s at 1 kg"',
      'line 1: src/calc/doses.test.ts has no test "fluids" › "%s at 1 kg".',
    ],
    [
      'a test commented out',
      '`src/calc/doses.test.ts` › "a test commented out"',
      'line 1: src/calc/doses.test.ts has no test "a test commented out".',
    ],
    [
      'a skipped test',
      '`src/calc/doses.test.ts` › "a test that does not run"',
      'line 1: src/calc/doses.test.ts: "a test that does not run" is skipped.',
    ],
    [
      'a test in a skipped group',
      '`src/calc/doses.test.ts` › "inside a skipped group"',
      'line 1: src/calc/doses.test.ts: "inside a skipped group" is skipped.',
    ],
    [
      'a case the table no longer has',
      '`src/calc/doses.test.ts` › "%s at 1 kg" (case "diazepam (IV)", "phenytoin")',
      'line 1: src/calc/doses.test.ts: "%s at 1 kg" has no case "phenytoin".',
    ],
    [
      'a path out of the project',
      '`../elsewhere/x.test.ts` › "x"',
      'line 1: ../elsewhere/x.test.ts is not a path inside the project.',
    ],
    [
      'a file that is not a test',
      '`src/calc/doses.ts` › "dose texts"',
      'line 1: src/calc/doses.ts is not a test file (name.test.ts, name.spec.ts, ...).',
    ],
  ])('reports %s', (_, log, problem) => {
    expect(checkEvidence(parseEvidence(log), read)).toEqual([problem]);
  });

  it.each([
    '`src/calc/doses.test.ts` › "%s at 1 kg" (case "diazepam (IV)", "gentamicin \'stat\'")',
    '`src/calc/doses.test.ts` › "%s at 1 kg"',
    // biome-ignore lint/suspicious/noTemplateCurlyInString: a template title is named as it is written
    '`src/calc/doses.test.ts` › "a title with ${\'a template\'} part"',
  ])('accepts %s', (log) => {
    expect(checkEvidence(parseEvidence(log), read)).toEqual([]);
  });
});

describe('reading the log', () => {
  it('finds each entry with its line, groups, titles holding quotes and case labels, and nothing else', () => {
    const log = [
      'Controls: the weight is read in grams (`src/calc/weight.ts`).',
      '',
      '| H02 | `a.test.ts` › "group" › "says "hello"" | `b.spec.ts` › "journey" (case "one", "two") |',
      '- `c.test.tsx` › "alone"; see also `d.test.ts`',
    ].join('\n');
    expect(parseEvidence(log)).toEqual([
      { line: 3, file: 'a.test.ts', titles: ['group', 'says "hello"'], cases: [] },
      { line: 3, file: 'b.spec.ts', titles: ['journey'], cases: ['one', 'two'] },
      { line: 4, file: 'c.test.tsx', titles: ['alone'], cases: [] },
    ]);
  });
});

describe('reading a test file', () => {
  it('gives every declared title with its groups, in the order written', () => {
    expect(testTitles(DOSES_TEST).map((t) => [...t.path, t.title].join(' › '))).toEqual([
      'dose texts',
      'dose texts › %s at 1 kg',
      'dose texts › writes the literal "<" of the tube length',
      'dose texts › a test that does not run',
      'a group that does not run',
      'a group that does not run › inside a skipped group',
      // biome-ignore lint/suspicious/noTemplateCurlyInString: a template title is named as it is written
      "a title with ${'a template'} part",
    ]);
  });

  it.each([
    ['node subtests', "test('collector', async (t) => { await t.test('stores answers', () => {}); });", 2],
    ['browser groups', "test.describe.serial('survey', () => { test('sends once', async () => {}); });", 2],
    ['a table of objects', "it.each([{ label: 'a' }])('$label', () => {});", 1],
    ['a group run on a condition', "describe.skipIf(!pg)('postgres', () => { it('stores', () => {}); });", 2],
    [
      'calls that only look alike',
      "expect(x).test('no'); attest('no'); it.each([['a']]); describe; 'it(\"no\")';",
      0,
    ],
  ])('%s', (_, source, count) => {
    expect(testTitles(source)).toHaveLength(count);
  });
});
