import { describe, expect, it } from 'vitest';
import type { SurveyForm } from './ProcessSurvey';
import { formOnShow } from './showRule';

const typed: SurveyForm = {
  email: 'typed@x',
  feedback: 'typed text',
  role: 'nurse',
  experience: '1',
  country: 'FRA',
};
const blank: SurveyForm = { email: '', feedback: '', role: '', experience: '', country: '' };

const show = (stored: Record<string, string>, current = typed) =>
  formOnShow((key) => stored[key] ?? null, current);

describe('survey fields on show', () => {
  it('empties every field and leaves every selector without a choice on a fresh install', () => {
    expect(show({})).toEqual(blank);
  });

  it('fills each field from the stored answers', () => {
    const stored = {
      surveyemail: ' a@b.org ',
      surveyfeedback: 'Great app',
      surveyrole: 'midwife',
      surveyexperience: 'mt15',
      surveycountry: 'CIV',
    };
    expect(show(stored)).toEqual({
      email: ' a@b.org ',
      feedback: 'Great app',
      role: 'midwife',
      experience: 'mt15',
      country: 'CIV',
    });
  });

  it.each([
    ['e-mail "unknown"', { surveyemail: 'unknown' }, 'email', 'typed@x'],
    ['feedback "none"', { surveyfeedback: 'none' }, 'feedback', 'typed text'],
    ['feedback "unknown"', { surveyfeedback: 'unknown' }, 'feedback', 'typed text'],
    ['role "unknown"', { surveyrole: 'unknown' }, 'role', 'unknown'],
    ['country "unknown"', { surveycountry: 'unknown' }, 'country', 'unknown'],
    ['a role not in the list', { surveyrole: 'surgeon' }, 'role', ''],
    ['a country not in the list', { surveycountry: 'XXX' }, 'country', ''],
  ] as const)('%s', (_, stored, field, expected) => {
    expect(show(stored)[field]).toBe(expected);
  });
});
