import { describe, expect, it } from 'vitest';
import { checkRatings } from './ratings';

const MATRIX = `| Likelihood \\ Severity | 1 | 2 | 3 | 4 | 5 |
| --- | --- | --- | --- | --- | --- |
| **5 Very high** | 3 | 4 | 4 | 5 | 5 |
| **4 High** | 2 | 3 | 3 | 4 | 5 |
| **3 Medium** | 2 | 2 | 3 | 3 | 4 |
| **2 Low** | 1 | 2 | 2 | 3 | 4 |
| **1 Very low** | 1 | 1 | 2 | 2 | 3 |`;

/** A log of one hazard, its summary row and section written from the same figures unless told otherwise. */
function log({
  summary = '| H01 | Weight in kilograms | S5 L3: **4** | S2 L2: **2** |',
  before = 'severity 5, likelihood 3: risk **4 (high)**',
  after = 'Severity 2,\n  likelihood 2:\n  **2 (low), acceptable.**',
  evidence = '     - `src/calc/CalculateApp.test.ts` › "weight entry and recompute"',
} = {}): string {
  return [
    '# Hazard log',
    MATRIX,
    '## Summary',
    '| Id | Hazard | Before | After |',
    '| --- | --- | --- | --- |',
    summary,
    '## H01 Weight in kilograms',
    `- **Before controls:** ${before}.`,
    '- **Controls:**',
    '  1. Weights below 400 g give no dose.',
    evidence,
    `- **Residual risk:** ${after}`,
    '## Open actions',
    '| A1 | none |',
  ].join('\n');
}

describe('the ratings of a hazard log', () => {
  it('accepts a log whose ratings are the cells of its matrix and agree with the summary', () => {
    expect(checkRatings(log())).toEqual([]);
  });

  it.each([
    [
      'a risk that is not its matrix cell',
      {
        before: 'severity 5, likelihood 3: risk **3 (medium)**',
        summary: '| H01 | x | S5 L3: **3** | S2 L2: **2** |',
      },
      [
        'line 14: severity 5, likelihood 3 is risk 4 on the matrix, not 3.',
        'line 12: severity 5, likelihood 3 is risk 4 on the matrix, not 3.',
      ],
    ],
    [
      'a summary row that disagrees with its hazard',
      { summary: '| H01 | x | S5 L3: **4** | S2 L1: **1** |' },
      [
        'line 13: H01 is rated severity 5, likelihood 3: risk 4 before and severity 2, likelihood 2: risk 2 after its controls, but its summary row says otherwise.',
      ],
    ],
    [
      'a hazard left unacceptable',
      {
        after: 'Severity 5, likelihood 3: **4 (high)**',
        summary: '| H01 | x | S5 L3: **4** | S5 L3: **4** |',
      },
      ['line 18: H01 is left at risk 4 after its controls, which the log does not accept.'],
    ],
    [
      'a hazard with no evidence',
      { evidence: '     - tested by hand' },
      ['line 13: H01 names no evidence for its controls.'],
    ],
    [
      'a hazard with no residual rating',
      { after: 'none worth naming.' },
      ['line 13: H01 needs a rating before its controls and one after them.'],
    ],
  ])('reports %s', (_, parts, problems) => {
    expect(checkRatings(log(parts))).toEqual(problems);
  });

  it('asks for the whole matrix once the log has hazards, and checks nothing in a log without either', () => {
    expect(checkRatings(log().replace('| **1 Very low** | 1 | 1 | 2 | 2 | 3 |', ''))).toEqual([
      'the log has no full risk matrix (five rows of likelihood, five cells each).',
    ]);
    expect(checkRatings('- `a.test.ts` › "x"')).toEqual([]);
  });
});
