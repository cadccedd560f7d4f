import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Baby, type Sex } from './baby';
import { addDays, type CalendarDate, formatDmy, parseDmy } from './calendarDate';
import doc from './data/uk-who-lms.json';
import { BRAM, BRAM_RESULTS, CAI, CAI_RESULTS, type ClinicVisit, DEV, DEV_CENTILES } from './fixtures';
import { Growthchart } from './growthchart';
import { type LmsDocument, loadRows } from './lmsTable';

const table = loadRows(doc as LmsDocument);

function chart(
  gestation: string,
  dob: string,
  measured: string,
  [weight, length, hc]: readonly [string, string, string],
  gender: Sex | null = 'm',
) {
  return new Growthchart(new Baby(gestation, gender, dob), measured, weight, length, hc, table);
}

const visit = (v: ClinicVisit) =>
  chart(v.gestation, v.dob, v.measured, [v.weight, v.length, v.head], v.gender);

describe('centiles of a boy on his day of birth', () => {
  it.each([
    ['26+0', ['0.600', '44', '23'], -14 / 52, [2.3, 99.6, 8.9]],
    ['26+0', ['0.400', '31.8', '25.25'], -14 / 52, [0.1, 5.6, 68.1]],
    ['35+0', ['2.2', '43', '33'], -5 / 52, [24.5, 9.4, 73.3]],
    ['30+0', ['1.43', '40.5', '28.4'], -10 / 52, [49.4, 50.5, 48.2]],
    ['33+0', ['2.01', '43.87', '30.78'], -7 / 52, [50.2, 50.6, 50.6]],
    ['36+0', ['2.72', '47.23', '32.75'], -4 / 52, [49.4, 49.9, 49.9]],
    ['37+0', ['2.96', '48.29', '33.34'], -3 / 52, [50.8, 50.7, 50.6]],
    ['40+0', ['3.56', '50.94', '34.91'], 0, [50.4, 49.9, 50]],
  ] as const)('born at %s with %j', (gestation, measures, age, [weight, length, hc]) => {
    const g = chart(gestation, '01/08/2014', '01/08/2014', measures);
    expect(g.gcageyears).toBeCloseTo(age, 15);
    expect([g.weightcentile, g.lengthcentile, g.hccentile]).toEqual([weight, length, hc]);
  });

  it('gives the z-scores of the 26+0 boy to three decimals, and the texts of each cell', () => {
    const g = visit(BRAM);
    expect([g.weightzscore, g.lengthzscore, g.hczscore].map((z) => Number(z).toFixed(3))).toEqual(
      [BRAM_RESULTS.weight, BRAM_RESULTS.length, BRAM_RESULTS.hc].map((r) => r.zscore.toFixed(3)),
    );
    expect([g.weightcentiletext, g.lengthcentiletext, g.hccentiletext]).toEqual(['2nd', '100th', '9th']);
    expect([g.centileLabel('weight'), g.centileLabel('length'), g.centileLabel('hc')]).toEqual([
      BRAM_RESULTS.weight.label,
      BRAM_RESULTS.length.label,
      BRAM_RESULTS.hc.label,
    ]);
  });
});

describe('exact rows, BMI and older children', () => {
  it('reads the "0.500" row itself at six months, with its BMI and BMI centile', () => {
    const g = visit(CAI);
    expect(g.gcageyears).toBe(0.5);
    expect(g.bmi()).toBe(CAI_RESULTS.bmi);
    expect(g.bmicentile).toBe(CAI_RESULTS.bmicentile);
    expect(g.bmicentiletext).toBe('49th');
  });

  it('computes head circumference on the 17th birthday of a preterm boy, uncorrected', () => {
    const g = visit(DEV);
    expect(g.gcageyears).toBe(17);
    expect([g.weightcentile, g.lengthcentile, g.hccentile]).toEqual([
      DEV_CENTILES.weight,
      DEV_CENTILES.length,
      DEV_CENTILES.hc,
    ]);
  });

  it('gives no head circumference centile past a look-up age of 17', () => {
    const given = chart('24+0', '20/09/2000', '21/09/2017', ['45', '170', '44']);
    expect([given.hccentile, given.hczscore, given.hccentiletext]).toEqual([
      'Not available over 17 yrs old',
      '',
      '',
    ]);
    expect(given.centileLabel('hc')).toBe('Not available over 17 yrs old ');
    expect(given.weightcentile).not.toBeNull();
    const notGiven = chart('24+0', '20/09/2000', '21/09/2017', ['45', '170', '']);
    expect([notGiven.hccentile, notGiven.hczscore, notGiven.hccentiletext]).toEqual([
      'Not available over 17 yrs old',
      null,
      null,
    ]);
  });

  it('stops at more than 20 years since birth, and goes on at exactly 20', () => {
    const beyond = chart('24+0', '20/09/2000', '21/09/2020', ['60', '170', '']);
    expect(beyond.error).toBe("Child's age beyond the scope of this growth chart.");
    expect([beyond.weightcentile, beyond.lengthcentile, beyond.bmicentile, beyond.bmi()]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    const twenty = chart('24+0', '20/09/2000', '20/09/2020', ['60', '170', '']);
    expect([twenty.error, twenty.gcageyears, twenty.bmi()]).toEqual([null, 20, 20.76]);
    expect(twenty.weightcentile).toBeGreaterThan(0);
  });

  it.each([
    ['7.9', '', 'No height'],
    ['', '67.6', 'No weight'],
    ['', '', 'No weight/height'],
    ['7.9', 'tall', 'No height'],
    ['7.9', '0', 'No height'],
    ['7.9', '-67.6', 'No height'],
    ['0', '67.6', 'No weight'],
    [' 7.9 ', ' 67.6 ', 17.29],
  ])('BMI of weight %j and length %j is %j', (weight, length, bmi) => {
    const g = chart('40+0', '01/08/2014', '01/02/2015', [weight, length, '']);
    expect(g.bmi()).toBe(bmi);
    expect(g.bmicentile === null).toBe(typeof bmi === 'string');
  });
});

describe('look-up age and the correction for prematurity', () => {
  it.each([
    ['36+6', '01/08/2014', -4 / 52 + 6 / 365],
    ['37+0', '01/08/2014', -3 / 52],
    ['42+0', '01/08/2014', 2 / 52],
    ['42+6', '01/08/2014', 2 / 52 + 6 / 365],
    ['36+6', '01/08/2019', 5],
    ['37+0', '01/08/2019', 5 - 3 / 52],
    ['42+6', '01/08/2019', 5 + 2 / 52 + 6 / 365],
    ['30+0', '01/08/2016', 2 - 10 / 52],
    ['30+0', '02/08/2016', 2 + 1 / 365.25],
  ])('born 01/08/2014 at %s, measured %s: %d years', (gestation, measured, age) => {
    expect(chart(gestation, '01/08/2014', measured, ['', '', '']).gcageyears).toBeCloseTo(age, 15);
  });
});

// Where the reference has nothing to say, a measure gets no centile and no z-score (the screen shows
// "Missing measurement"), never an infinite z-score, a 100th centile or a crash.
describe('measures the reference cannot place', () => {
  const absent = (g: Growthchart) => [g.weightcentile, g.lengthcentile, g.hccentile, g.bmicentile];
  const zscores = (g: Growthchart) => [g.weightzscore, g.lengthzscore, g.hczscore, g.bmizscore];

  it('gives nothing below the first key (23+0 on the day of birth)', () => {
    const g = chart('23+0', '01/08/2014', '01/08/2014', ['0.6', '30', '21']);
    expect(g.gcageyears).toBeLessThan(-0.326);
    expect([...absent(g), ...zscores(g)]).toEqual(Array(8).fill(null));
  });

  it('gives nothing beyond the last key (42+6 at 20 years)', () => {
    const g = chart('42+6', '01/08/2000', '01/08/2020', ['60', '170', '']);
    expect(g.error).toBeNull();
    expect([g.weightcentile, g.lengthcentile, g.bmicentile, ...zscores(g)]).toEqual(Array(7).fill(null));
  });

  it.each([
    ['24+0 on the day of birth, on the empty length row', '24+0', '01/08/2014', ['length', 'bmi']],
    ['24+3, between an empty and a full length row', '24+0', '04/08/2014', ['length', 'bmi']],
    ['41+0, between the last empty and the first BMI row', '41+0', '01/08/2014', ['bmi']],
  ])('%s', (_, gestation, measured, missing) => {
    const g = chart(gestation, '01/08/2014', measured, ['1.5', '38', '25']);
    const results = { weight: g.weightzscore, length: g.lengthzscore, hc: g.hczscore, bmi: g.bmizscore };
    for (const [measure, z] of Object.entries(results)) {
      if (missing.includes(measure)) expect(z, measure).toBeNull();
      else expect(Number.isFinite(z), measure).toBe(true);
    }
  });

  it('places BMI from birth for a baby born at 42+0', () => {
    expect(chart('42+0', '01/08/2014', '01/08/2014', ['3.9', '52', '']).bmicentile).not.toBeNull();
  });

  it.each(['', 'abc', '0', '-3.5', '3,5', '1e400', '3.5 kg'])('weight %j is absent', (weight) => {
    const g = chart('40+0', '01/08/2014', '01/08/2014', [weight, '', '']);
    expect([g.weightcentile, g.weightzscore, g.weightcentiletext]).toEqual([null, null, null]);
  });

  it('reads a measure with blanks around it', () => {
    expect(chart('40+0', '01/08/2014', '01/08/2014', [' 3.56 ', '', '']).weightcentile).toBe(50.4);
  });

  it('places nothing without a sex, and nothing from an unreadable date', () => {
    const noSex = chart('40+0', '01/08/2014', '01/08/2014', ['3.56', '50.94', '34.91'], null);
    expect(absent(noSex)).toEqual([null, null, null, null]);
    const badDate = chart('40+0', '01/08/2014', '32/08/2014', ['3.56', '50.94', '34.91']);
    expect([badDate.ageyears(), badDate.gcageyears, ...absent(badDate)]).toEqual(Array(6).fill(null));
  });
});

describe('any baby the Clinic screen can describe', () => {
  const gestations = Array.from({ length: 140 }, (_, i) => `${23 + Math.floor(i / 7)}+${i % 7}`);
  const born = parseDmy('01/01/2000') as CalendarDate;
  const typed = (min: number, max: number) =>
    fc.oneof(
      fc.constant(''),
      fc.double({ min, max, noNaN: true }).map((x) => x.toFixed(2)),
    );

  it('gives finite z-scores, centiles from 0 to 100 and texts with no NaN, up to 20 years and a week', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...gestations),
        fc.constantFrom<Sex>('m', 'f'),
        fc.integer({ min: 0, max: 20 * 366 + 7 }),
        typed(0.2, 150),
        typed(20, 200),
        typed(15, 65),
        (gestation, sex, days, weight, length, hc) => {
          const g = new Growthchart(
            new Baby(gestation, sex, '01/01/2000'),
            formatDmy(addDays(born, days)),
            weight,
            length,
            hc,
            table,
          );
          for (const z of [g.weightzscore, g.lengthzscore, g.hczscore, g.bmizscore]) {
            if (typeof z === 'number') expect(Number.isFinite(z)).toBe(true);
          }
          for (const c of [g.weightcentile, g.lengthcentile, g.hccentile, g.bmicentile]) {
            if (typeof c === 'number') expect(c >= 0 && c <= 100 && Math.round(c * 10) === c * 10).toBe(true);
          }
          for (const measure of ['weight', 'length', 'hc', 'bmi'] as const) {
            expect(g.centileLabel(measure)).not.toMatch(/NaN|undefined|null|Infinity/);
          }
        },
      ),
      { numRuns: 2000 },
    );
  });
});
