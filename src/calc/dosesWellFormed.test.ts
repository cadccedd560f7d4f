/*
 * Sweeps the doses and the fluids box for malformed numbers instead of comparing exact wording.
 * Doses are tried at each whole gram of the range and the fluids box with generated weights and
 * typed texts, and both send their output through the same fault detector. Each input is computed
 * twice, so a result that depends on leftover state fails too.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { plainText } from '../shared/richText';
import { doseTexts } from './doses';
import { computeFluids } from './fluids';

const GRAMS = Array.from({ length: 6000 - 400 + 1 }, (_, i) => 400 + i);
// The tube size and length bands are fixed literals such as "3.0" and "6.5 cm"; everything else is computed.
const BAND_FIELDS = new Set(['ettsize', 'ettlength']);

/**
 * Returns the names of the faults found, so an empty array means well formed. With computed set,
 * "0.50" and "3.0" count as trailing zeros, while "10" and "2.05" pass because the zero has to end
 * a decimal part.
 */
function faults(text: string, computed: boolean): string[] {
  // Tags become blanks so that "dextrose.<br>1 ml/hr" is not read as the number ".1".
  const plain = plainText(text.replace(/<[^>]*>/g, ' '));
  const found: string[] = [];
  if (/NaN|Infinity|undefined|null/.test(plain)) found.push('non-number');
  if (/\de[+-]?\d/i.test(plain)) found.push('exponent');
  if (computed && /\d\.\d*0(?!\d)/.test(plain)) found.push('trailing zero');
  if (/(^|[^\d])\.\d/.test(plain)) found.push('missing leading zero');
  return found;
}

describe('every integer weight from 400 to 6000 g', () => {
  // Exhaustive rather than sampled: 5601 weights × 37 outputs take a few seconds.
  it('gives well-formed dose texts, the same each time', { timeout: 60_000 }, () => {
    // Faults are gathered and compared once, so a failure lists the affected weights and fields
    // together instead of stopping at the first.
    const found: string[] = [];
    for (const grams of GRAMS) {
      const texts = doseTexts(grams / 1000);
      for (const [field, text] of Object.entries(texts)) {
        for (const fault of faults(text, !BAND_FIELDS.has(field)))
          found.push(`${grams} g ${field}: ${fault}`);
      }
      if (JSON.stringify(doseTexts(grams / 1000)) !== JSON.stringify(texts))
        found.push(`${grams} g: texts differ`);
    }
    expect(found).toEqual([]);
  });

  const decimalText = fc.oneof(
    fc.constantFrom(
      '',
      '0',
      '2',
      '4.8',
      '10',
      '12.5',
      '15',
      '60',
      '150',
      '250',
      '260',
      '-3',
      'abc',
      '1e400',
      '٣',
    ),
    fc.double({ min: -50, max: 400, noNaN: true }).map(String),
    fc.string({ maxLength: 6 }),
  );

  it('gives a well-formed fluids box for any typed inputs, the same each time', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 400, max: 6000 }),
        decimalText,
        decimalText,
        decimalText,
        decimalText,
        (grams, fluidsText, dextroseText, sodiumText, potassiumText) => {
          const input = { w: grams / 1000, fluidsText, dextroseText, sodiumText, potassiumText };
          const result = computeFluids(input);
          const texts = [result.html, ...Object.values(result.bolus)];
          // The trailing zero check is off because the box repeats some texts as typed, so an
          // entry such as "260.0" keeps its zero.
          for (const text of texts) expect(faults(text, false), text).toEqual([]);
          expect(computeFluids(input)).toEqual(result);
        },
      ),
      { numRuns: 3000 },
    );
  });
});
