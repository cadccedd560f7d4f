// Timing of one Clinic calculation: the reference table read from its text into rows, then a Growthchart
// with weight, length, head circumference and BMI. The text is read anew each time, as a first calculation
// after start-up must; later calculations reuse the loaded rows and cost less.

import type { BenchCase } from '../shared/bench';
import { Baby } from './baby';
import doc from './data/uk-who-lms.json';
import { CAI, type ClinicVisit, DEV } from './fixtures';
import { Growthchart } from './growthchart';
import { type LmsDocument, loadRows } from './lmsTable';

const TABLE_TEXT = JSON.stringify(doc);

// Visits at ages from six months to seventeen years, so the row search runs short and long.
const VISITS: readonly ClinicVisit[] = [
  { ...CAI, head: '43.3' },
  { ...CAI, name: 'Cai at two', measured: '01/08/2016', weight: '12.2', length: '87.1', head: '48.3' },
  { ...CAI, name: 'Cai at eight', measured: '01/08/2022', weight: '25.8', length: '128', head: '53' },
  DEV,
];

function growthchartWithTableLoad(v: ClinicVisit): Growthchart {
  const table = loadRows(JSON.parse(TABLE_TEXT) as LmsDocument);
  return new Growthchart(
    new Baby(v.gestation, v.gender, v.dob),
    v.measured,
    v.weight,
    v.length,
    v.head,
    table,
  );
}

export const benchCases: BenchCase[] = [
  {
    name: 'growth: one Growthchart with all four measures, table load included',
    inputs: VISITS,
    run: (input) => growthchartWithTableLoad(input as ClinicVisit),
  },
];
