// The survey send as one GET address: fields in a fixed order, encoded as a web form encodes them.

/** The request path the collector answers on, after the configured base address. */
export const SURVEY_PATH = '/prod/VelmoraStore';

/**
 * Longest address sent. Servers and proxies commonly refuse request lines over 8 KiB (8192 bytes);
 * 8000 leaves room for the method and protocol around it.
 */
export const MAX_URL_CHARS = 8000;

export type SubmitType = 'live' | 'delayed' | 'startup';

/** One send, field by field, in the order they go on the wire. */
export interface SurveyFields {
  uuid: string;
  surveyemail: string;
  surveycountry: string;
  surveyrole: string;
  surveyexperience: string;
  surveyfeedback: string;
  surveydevice: string;
  surveyversion: string;
  surveyip: string;
  surveybabies: string;
  submittype: SubmitType;
}

const ORDER: readonly (keyof SurveyFields)[] = [
  'uuid',
  'surveyemail',
  'surveycountry',
  'surveyrole',
  'surveyexperience',
  'surveyfeedback',
  'surveydevice',
  'surveyversion',
  'surveyip',
  'surveybabies',
  'submittype',
];

/** Free texts shortened, in this order, when the address would be too long: the longest answers first. */
const SHORTENED_FIRST: readonly (keyof SurveyFields)[] = ['surveyfeedback', 'surveyemail', 'surveydevice'];

// A half of a surrogate pair with no partner cannot be written as UTF-8: it goes as U+FFFD.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * Web-form encoding of one name or value: UTF-8, percent-encoded, a space as "+",
 * only letters, digits and * - . _ left as they are. "a b&c" → "a+b%26c".
 */
export function formEncode(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD'))
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** "uuid=…&surveyemail=…&…&submittype=…", every field in its fixed place. */
export function surveyQuery(fields: SurveyFields): string {
  return ORDER.map((name) => `${name}=${formEncode(fields[name])}`).join('&');
}

/**
 * The whole address of a send: base + "/prod/VelmoraStore?" + query, never longer than MAX_URL_CHARS.
 * When the answers would make it longer, the feedback is cut at the end first, then the e-mail, then the
 * device text, each at a whole character, so even 2,000 emoji of feedback still reach the collector.
 */
export function surveyUrl(base: string, fields: SurveyFields): string {
  const prefix = `${base.replace(/\/+$/, '')}${SURVEY_PATH}?`;
  const fitted = { ...fields };
  let excess = prefix.length + surveyQuery(fitted).length - MAX_URL_CHARS;
  for (const name of SHORTENED_FIRST) {
    if (excess <= 0) break;
    const cut = cutEncoded(fitted[name], excess);
    excess -= formEncode(fitted[name]).length - formEncode(cut).length;
    (fitted as Record<string, string>)[name] = cut;
  }
  return prefix + surveyQuery(fitted);
}

/** `text` without its last whole characters, until its encoded form is at least `excess` shorter. */
function cutEncoded(text: string, excess: number): string {
  const chars = Array.from(text);
  let saved = 0;
  while (chars.length > 0 && saved < excess) saved += formEncode(chars.pop() ?? '').length;
  return chars.join('');
}
