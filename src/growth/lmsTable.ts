// The UK-WHO LMS reference table: one row per age key, 24 text values per row.
// The data file is loaded on first use of the growth tool, so it stays out of the first-load bundle.

/** "W" weight (kg), "L" length or height (cm), "H" head circumference (cm), "B" body mass index (kg/m²). */
export type MeasureLetter = 'W' | 'L' | 'H' | 'B';
/** "B" boys, "G" girls. */
export type SexLetter = 'B' | 'G';
export type LmsParameter = 'L' | 'M' | 'S';
export type LmsField = `${MeasureLetter}${SexLetter}${LmsParameter}`;

/** The table text: age key ("-0.326" … "20.000", years from 40+0) → 24 values as text, "" where none. */
export type LmsDocument = Readonly<Record<string, Readonly<Record<LmsField, string>>>>;

export interface LmsRow {
  /** The key as it stands in the table, "0.083". */
  readonly years: string;
  /** The key read as a number. */
  readonly key: number;
  readonly values: Readonly<Record<LmsField, string>>;
}

/** `jdata`: the rows in table order, which is ascending age. */
export type LmsTable = readonly LmsRow[];

/** The 24 fields of a row, in the order they stand. */
export const LMS_FIELDS: readonly LmsField[] = [
  'LBL',
  'LBM',
  'LBS',
  'LGL',
  'LGM',
  'LGS',
  'WBL',
  'WBM',
  'WBS',
  'WGL',
  'WGM',
  'WGS',
  'HBL',
  'HBM',
  'HBS',
  'HGL',
  'HGM',
  'HGS',
  'BBL',
  'BBM',
  'BBS',
  'BGL',
  'BGM',
  'BGS',
];

/**
 * The table text turned into its ordered rows, one per key, in document order.
 * Document order survives parsing because no key ("0.083", "-0.326") looks like an array index,
 * the one kind of property name a JavaScript object would reorder.
 */
export function loadRows(doc: LmsDocument): LmsTable {
  return Object.entries(doc).map(([years, values]) => ({ years, key: Number(years), values }));
}

/** A row's value as a number: the empty text reads as 0 and a field the row lacks as NaN. */
export function lmsValue(row: LmsRow, field: LmsField): number {
  const text: string | undefined = row.values[field];
  return text === undefined ? Number.NaN : Number(text);
}

let loading: Promise<LmsTable> | undefined;

/** The reference table, fetched from its own chunk on first call and kept for every later calculation. */
export function loadLmsTable(): Promise<LmsTable> {
  loading ??= import('./data/uk-who-lms.json').then(
    (module) => loadRows(module.default as LmsDocument),
    (failure: unknown) => {
      loading = undefined; // a chunk that failed to arrive is asked for again next time
      throw failure;
    },
  );
  return loading;
}
