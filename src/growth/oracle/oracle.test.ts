import { describe, expect, it } from 'vitest';
import { Baby } from '../baby';
import doc from '../data/uk-who-lms.json';
import { Growthchart } from '../growthchart';
import { lmsAt, lmsZscore } from '../lms';
import { type LmsDocument, loadRows, type MeasureLetter } from '../lmsTable';
import oracle from './zscores.json';

// z-scores computed by ./zscores.py from the published UK-WHO CSV, independently of the app.
const TOLERANCE = 1e-6;

const table = loadRows(doc as LmsDocument);
const LETTERS: Record<string, MeasureLetter> = { weight: 'W', length: 'L', hc: 'H', bmi: 'B' };
const rows = oracle.map((r) => ({ ...r, label: `${r.sex} ${r.measure} ${r.value} at ${r.age}` }));

describe('z-scores against the outside oracle', () => {
  it('covers both sexes, all four measures, and the joins at 0.038, 2.000 and 4.000', () => {
    expect(new Set(rows.map((r) => `${r.sex}${r.measure}`)).size).toBe(8);
    for (const join of [0.038, 2, 4]) expect(rows.filter((r) => r.age === join).length).toBeGreaterThan(2);
  });

  it.each(rows)('$label', ({ sex, measure, age, value, z }) => {
    const lms = lmsAt(table, LETTERS[measure] as MeasureLetter, sex === 'm' ? 'B' : 'G', age);
    expect(lms).not.toBeNull();
    expect(Math.abs((lmsZscore(value, lms!) ?? Number.NaN) - z)).toBeLessThan(TOLERANCE);
  });

  // A term baby measured on a whole-month birthday is looked up at exactly that key.
  const onBirthdays = rows.filter((r) => r.measure !== 'bmi' && r.age >= 0 && Number.isInteger(r.age * 12));
  it.each(onBirthdays)('through a whole Growthchart: $label', ({ sex, measure, age, value, z }) => {
    const months = age * 12;
    const measured = `01/${String((months % 12) + 1).padStart(2, '0')}/${2000 + Math.floor(months / 12)}`;
    const typed = String(value);
    const g = new Growthchart(
      new Baby('40+0', sex === 'm' ? 'm' : 'f', '01/01/2000'),
      measured,
      measure === 'weight' ? typed : '',
      measure === 'length' ? typed : '',
      measure === 'hc' ? typed : '',
      table,
    );
    const found = { weight: g.weightzscore, length: g.lengthzscore, hc: g.hczscore }[measure];
    expect(typeof found).toBe('number');
    expect(Math.abs((found as number) - z)).toBeLessThan(TOLERANCE);
  });
});
