import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { formEncode, MAX_URL_CHARS, type SurveyFields, surveyQuery, surveyUrl } from './query';

// The platform's own form encoder, the reference the hand-written one must match.
const Params = (
  globalThis as unknown as { URLSearchParams: new (init: string[][]) => { toString(): string } }
).URLSearchParams;
const reference = (text: string) => new Params([['k', text]]).toString().slice(2);

const fields: SurveyFields = {
  uuid: '0b2c7d1e-5f3a-4b6c-9d8e-1f2a3b4c5d6e',
  surveyemail: 'unknown',
  surveycountry: 'GBR',
  surveyrole: 'nurse',
  surveyexperience: '1-3',
  surveyfeedback: 'none',
  surveydevice: 'Mozilla/5.0 (Linux; Android 14)',
  surveyversion: '3.3.0',
  surveyip: 'unknown',
  surveybabies: '',
  submittype: 'live',
};

describe('web-form encoding', () => {
  it.each([
    ['a b', 'a+b'],
    ['1+1', '1%2B1'],
    ['fish & chips', 'fish+%26+chips'],
    ['a=b?c#d/e', 'a%3Db%3Fc%23d%2Fe'],
    ["it's (great)!~", 'it%27s+%28great%29%21%7E'],
    ['*-._', '*-._'],
    ['Côte', 'C%C3%B4te'],
    ['😀', '%F0%9F%98%80'],
    ['line\nbreak', 'line%0Abreak'],
    ['\uD83D', '%EF%BF%BD'],
  ])('%j → %s', (text, encoded) => {
    expect(formEncode(text)).toBe(encoded);
  });

  it('matches the platform encoder for any text', () => {
    fc.assert(fc.property(fc.string({ unit: 'binary' }), (text) => formEncode(text) === reference(text)));
  });
});

describe('survey address', () => {
  it('puts the eleven fields in their fixed order, an absent baby count as an empty field', () => {
    expect(surveyUrl('https://collector.example/', fields)).toBe(
      'https://collector.example/prod/VelmoraStore?uuid=0b2c7d1e-5f3a-4b6c-9d8e-1f2a3b4c5d6e' +
        '&surveyemail=unknown&surveycountry=GBR&surveyrole=nurse&surveyexperience=1-3&surveyfeedback=none' +
        '&surveydevice=Mozilla%2F5.0+%28Linux%3B+Android+14%29&surveyversion=3.3.0&surveyip=unknown' +
        '&surveybabies=&submittype=live',
    );
  });

  it('keeps a space, a "+" and an "&" of the feedback intact for the reader', () => {
    const url = surveyUrl('https://c.example', { ...fields, surveyfeedback: 'a b+c&d=e' });
    const read = new (
      globalThis as unknown as { URL: new (u: string) => { searchParams: Map<string, string> } }
    ).URL(url).searchParams;
    expect(read.get('surveyfeedback')).toBe('a b+c&d=e');
    expect(read.get('surveyversion')).toBe('3.3.0');
  });

  const worst = {
    ...fields,
    surveyemail: '€'.repeat(254),
    surveyfeedback: '😀'.repeat(2000),
    surveydevice: `Mozilla/5.0 ${'x'.repeat(600)}`,
  };

  it.each([
    ['2,000 emoji of feedback', { ...fields, surveyfeedback: '😀'.repeat(2000) }],
    ['2,000 three-byte characters of feedback', { ...fields, surveyfeedback: '€'.repeat(2000) }],
    ['the longest e-mail and feedback in multi-byte letters', worst],
  ])('stays within the length servers accept with %s, cutting only whole characters', (_, sent) => {
    const url = surveyUrl('https://collector.example', sent);
    expect(url.length).toBeLessThanOrEqual(MAX_URL_CHARS);
    expect(url.length).toBeGreaterThan(MAX_URL_CHARS - 12);
    const feedback = decodeURIComponent(/surveyfeedback=([^&]*)/.exec(url)?.[1] ?? '');
    expect(feedback.length).toBeGreaterThan(0);
    expect(sent.surveyfeedback.startsWith(feedback)).toBe(true);
    expect(feedback).not.toContain('\uFFFD');
    expect(url).toMatch(/&submittype=live$/);
  });

  it('leaves the e-mail and the device text whole when cutting the feedback is enough', () => {
    const url = surveyUrl('https://collector.example', worst);
    expect(url).toContain(`surveyemail=${formEncode(worst.surveyemail)}&`);
    expect(url).toContain(`surveydevice=${formEncode(worst.surveydevice)}&`);
  });

  it('sends 2,000 characters of plain feedback whole', () => {
    const sent = { ...fields, surveyfeedback: 'Really useful on night shifts. '.repeat(65).slice(0, 2000) };
    expect(surveyQuery(sent)).toContain(formEncode(sent.surveyfeedback));
    expect(surveyUrl('https://collector.example', sent)).toContain(formEncode(sent.surveyfeedback));
  });
});
