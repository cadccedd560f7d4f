import { describe, expect, it } from 'vitest';
import { csvCell, csvRow } from './csv.js';

describe('CSV cells for a spreadsheet', () => {
  it.each([
    ['plain text', 'nurse', 'nurse'],
    ['empty', '', ''],
    ['a number', 3, '3'],
    ['a comma', 'GBR, London', '"GBR, London"'],
    ['quotes', 'the "new" screen', '"the ""new"" screen"'],
    ['a line break', 'one\ntwo', '"one\ntwo"'],
    ['a formula', '=HYPERLINK("http://x","y")', `"'=HYPERLINK(""http://x"",""y"")"`],
    ['a leading plus', '+44 20', "'+44 20"],
    ['a leading minus', '-1', "'-1"],
    ['a leading at', '@SUM(A1)', "'@SUM(A1)"],
    ['a leading tab', '\t=1', "'\t=1"],
    ['a leading carriage return', '\r=1', `"'\r=1"`],
    ['an equals sign later on', 'a=b', 'a=b'],
  ])('%s', (_, value, cell) => {
    expect(csvCell(value)).toBe(cell);
  });

  it('joins a row with commas and ends it with CRLF', () => {
    expect(csvRow(['a', 'b,c', ''])).toBe('a,"b,c",\r\n');
  });
});
