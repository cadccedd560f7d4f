import { signal } from '@preact/signals';
import { COUNT_BABY_LOAD, checkUUID } from '../app/counters';
import type { Clock, Device, RandomBytes, Store } from '../app/platform/ports';
import { NO_ANSWER } from './choices';
import { type HttpGet, replyReceived } from './http';
import { type SubmitType, type SurveyFields, surveyUrl } from './query';
import { resendDue, SURVEY_SYNC, SYNC_RECEIVED, SYNC_SAVED } from './resendDue';

/** A send with no reply by then counts as failed, so the status never stays on "Sending" for good. */
export const SEND_TIMEOUT_MS = 20_000;
/** After a live submit has its reply, the thank-you stays up this long before the calculator returns. */
export const RETURN_TO_MAIN_MS = 3000;

/** Longest e-mail address a mail system accepts. */
export const EMAIL_MAX = 254;
/** Longest feedback kept and sent; the screen counts down near it. */
export const FEEDBACK_MAX = 2000;

const NO_FEEDBACK = 'none';

/** The five answers as stored and sent. */
export interface Answers {
  surveyemail: string;
  surveycountry: string;
  surveyrole: string;
  surveyexperience: string;
  surveyfeedback: string;
}
export type AnswerKey = keyof Answers;
export const ANSWER_KEYS: readonly AnswerKey[] = [
  'surveyemail',
  'surveycountry',
  'surveyrole',
  'surveyexperience',
  'surveyfeedback',
];

/** What the survey screen's fields hold: typed texts, and selector values ('' while nothing is chosen). */
export interface SurveyForm {
  email: string;
  feedback: string;
  role: string;
  experience: string;
  country: string;
}

export type SurveyStatus = 'none' | 'sending' | 'sent' | 'saved';

export interface SurveyDeps {
  store: Store;
  http: HttpGet;
  clock: Clock;
  random: RandomBytes;
  device: Device;
  endpointBase: string;
  version: string;
  showMain(): void;
}

/** Cut to at most `max` UTF-16 units, as a field's maxlength does, without splitting a character. */
export function clip(text: string, max: number): string {
  if (text.length <= max) return text;
  const cut = text.slice(0, max);
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
}

/** The screen's answers as sent: empty e-mail "unknown", empty feedback "none", no choice "unknown". */
export function answersFromForm(form: SurveyForm): Answers {
  return {
    surveyemail: clip(form.email, EMAIL_MAX) || NO_ANSWER,
    surveycountry: form.country || NO_ANSWER,
    surveyrole: form.role || NO_ANSWER,
    surveyexperience: form.experience || NO_ANSWER,
    surveyfeedback: clip(form.feedback, FEEDBACK_MAX) || NO_FEEDBACK,
  };
}

/** The stored answers for a resend: absent or empty is "unknown", the feedback too. */
export function storedAnswers(store: Store): Answers {
  const read = (key: AnswerKey, max = Number.POSITIVE_INFINITY) =>
    clip(store.get(key) ?? '', max) || NO_ANSWER;
  return {
    surveyemail: read('surveyemail', EMAIL_MAX),
    surveycountry: read('surveycountry'),
    surveyrole: read('surveyrole'),
    surveyexperience: read('surveyexperience'),
    surveyfeedback: read('surveyfeedback', FEEDBACK_MAX),
  };
}

const UNANSWERED: Answers = {
  surveyemail: NO_ANSWER,
  surveycountry: NO_ANSWER,
  surveyrole: NO_ANSWER,
  surveyexperience: NO_ANSWER,
  surveyfeedback: NO_ANSWER,
};

export function createSurvey(deps: SurveyDeps) {
  const { store, clock } = deps;
  const form = {
    email: signal(''),
    feedback: signal(''),
    role: signal(''),
    experience: signal(''),
    country: signal(''),
  };
  const status = signal<SurveyStatus>('none');

  const fields = (answers: Answers, submittype: SubmitType): SurveyFields => ({
    uuid: checkUUID(store, deps.random),
    ...answers,
    surveydevice: deps.device.userAgent || NO_ANSWER,
    surveyversion: deps.version,
    surveyip: NO_ANSWER,
    surveybabies: store.get(COUNT_BABY_LOAD) ?? '',
    submittype,
  });

  const send = async (answers: Answers, submittype: SubmitType) => {
    const reply = await deps.http.getJson(
      surveyUrl(deps.endpointBase, fields(answers, submittype)),
      SEND_TIMEOUT_MS,
    );
    const received = replyReceived(reply);
    status.value = received ? 'sent' : 'saved';
    store.set(SURVEY_SYNC, received ? SYNC_RECEIVED : SYNC_SAVED);
  };

  /** Send the answers: 'submit' from the screen's fields, 'delayed' from the store at start-up. */
  async function ProcessSurvey(type: 'submit' | 'delayed'): Promise<void> {
    if (type === 'submit') {
      const answers = answersFromForm({
        email: form.email.value,
        feedback: form.feedback.value,
        role: form.role.value,
        experience: form.experience.value,
        country: form.country.value,
      });
      for (const key of ANSWER_KEYS) store.set(key, answers[key]);
      await send(answers, 'live');
      // Even if the person has moved to another screen meanwhile.
      clock.setTimeout(deps.showMain, RETURN_TO_MAIN_MS);
    } else if (resendDue(store)) {
      await send(storedAnswers(store), 'delayed');
    } else {
      await send(UNANSWERED, 'startup');
    }
  }

  return {
    form,
    status,
    ProcessSurvey,
    /** The submit button: "Sending" at once, then the send. */
    submitTapped(): Promise<void> {
      status.value = 'sending';
      return ProcessSurvey('submit');
    },
  };
}

export type Survey = ReturnType<typeof createSurvey>;
