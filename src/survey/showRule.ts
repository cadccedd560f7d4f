import { type Choice, EXPERIENCE, NO_ANSWER, ROLES } from './choices';
import { COUNTRIES } from './countries';
import type { SurveyForm } from './ProcessSurvey';

type Stored = (key: string) => string | null;

/**
 * The survey's fields each time the screen is shown, from the stored answers: an absent key empties the
 * field, a stored default ("unknown"; "none" for the feedback) leaves what is there, a selector shows its
 * stored choice, or no choice at all when the value is absent or not in its list.
 */
export function formOnShow(stored: Stored, current: SurveyForm): SurveyForm {
  const text = (key: string, defaults: readonly string[], now: string) => {
    const value = stored(key);
    if (value === null) return '';
    return defaults.includes(value) ? now : value;
  };
  const choice = (key: string, list: readonly Choice[]) => {
    const value = stored(key);
    return value !== null && list.some(([v]) => v === value) ? value : '';
  };
  return {
    email: text('surveyemail', [NO_ANSWER], current.email),
    feedback: text('surveyfeedback', ['none', NO_ANSWER], current.feedback),
    role: choice('surveyrole', ROLES),
    experience: choice('surveyexperience', EXPERIENCE),
    country: choice('surveycountry', COUNTRIES),
  };
}
