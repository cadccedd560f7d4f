import { describe, expect, it } from 'vitest';
import { centileLabel, growth_centile_to_range, NaNFix } from './centileTexts';
import { toOrdinal } from './ordinal';

describe('ordinals', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [91, '91st'],
    [98, '98th'],
    [100, '100th'],
    [111, '111th'],
    [0, '0th'],
    [0.1, '0.1st'],
    [0.2, '0.2nd'],
    [0.3, '0.3rd'],
    [0.4, '0.4th'],
    [0.5, '0.5th'],
    [2.5, '2.5th'],
    [99.6, '99.6th'],
  ])('%d is %s', (n, text) => {
    expect(toOrdinal(n)).toBe(text);
  });
});

describe('centile as shown: band, then the rounded centile', () => {
  it.each([
    [48.8, '49th', '25th - 50th centile (49th)'],
    [50, '50th', '50th centile (50th)'],
    [2.3, '2nd', '2nd - 9th centile (2nd)'],
    [8.9, '9th', '2nd - 9th centile (9th)'],
    [5.5, '6th', '2nd - 9th centile (6th)'],
    [0.5, '1st', '0.4th - 2nd centile (1st)'],
    [99.5, '100th', '98th - 99.6th centile '],
    [99.6, '100th', '>99.6th centile '],
    [0.4, '0th', '<0.4th centile '],
    [0.1, '0th', '<0.4th centile '],
    [75, '75th', '75th centile (75th)'],
    [91.2, '91st', '91st - 98th centile (91st)'],
    [null, null, '<span class="greytext">Missing measurement</span> '],
    [Number.NaN, null, '<span class="greytext">Missing measurement</span> '],
    ['Not available over 17 yrs old', '', 'Not available over 17 yrs old '],
  ] as const)('%s', (centile, text, shown) => {
    expect(growth_centile_to_range(centile) + NaNFix(text)).toBe(shown);
    expect(centileLabel(centile, text)).toBe(shown);
  });

  it.each([
    [undefined, ' '],
    ['', ' '],
    ['0th', ' '],
    ['100th', ' '],
    ['49th', ' (49th)'],
  ])('NaNFix(%j) is %j', (text, shown) => {
    expect(NaNFix(text)).toBe(shown);
  });
});
