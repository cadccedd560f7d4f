import type { Signal } from '@preact/signals';
import { useApp } from '../app/context';
import type { App } from '../app/createApp';
import { Icon } from '../app/ui/icons';
import { fmt } from '../shared/numbers';
import { surveyFor } from './browser/surveyRuntime';
import { type Choice, EXPERIENCE, ROLES } from './choices';
import { COUNTRIES } from './countries';
import { EMAIL_MAX, FEEDBACK_MAX, type SurveyStatus } from './ProcessSurvey';
import { formOnShow } from './showRule';
import './survey.css';

/** The feedback counter appears once this few characters are left. */
const COUNTER_FROM = 200;

const DONE_TEXT: Partial<Record<SurveyStatus, string>> = {
  sent: 'Your answers have been sent - thank you!',
  saved: 'Saved - thank you!',
};

/** Each show fills the fields from the stored answers. */
export function fillOnShow(app: App): void {
  const { form } = surveyFor(app);
  const next = formOnShow((key) => app.ports.store.get(key), {
    email: form.email.value,
    feedback: form.feedback.value,
    role: form.role.value,
    experience: form.experience.value,
    country: form.country.value,
  });
  form.email.value = next.email;
  form.feedback.value = next.feedback;
  form.role.value = next.role;
  form.experience.value = next.experience;
  form.country.value = next.country;
}

/** Everything of the survey screen under its header: fetched with the country list on first need. */
export function SurveyBody() {
  const survey = surveyFor(useApp());
  const { form, status } = survey;
  const replied = status.value === 'sent' || status.value === 'saved';
  return (
    <>
      <h1 class="page-title">Five quick questions...</h1>
      <p class="panel">
        Your feedback is critical to Velmora.
        <br />
        <br />
        Please answer the 5 questions below to help us guide app development in the future.
      </p>
      <form
        id="surveyform"
        class="survey-form"
        onSubmit={(e) => {
          // The keyboard's Go key only puts the keyboard away; answers go with the button alone.
          e.preventDefault();
          (document.activeElement as HTMLElement | null)?.blur();
        }}
      >
        <Selector id="surveyrole" label="Your role at work:" choices={ROLES} value={form.role} />
        <Selector
          id="surveyexperience"
          label="How many years' experience do you have in neonatal care?"
          choices={EXPERIENCE}
          value={form.experience}
        />
        <Selector
          id="surveycountry"
          label="Which country do you work in?"
          choices={COUNTRIES}
          value={form.country}
        />
        <label for="surveyemail">Your email address:</label>
        {/* A text field, not type="email": the address goes as typed, never trimmed or checked. */}
        <input
          id="surveyemail"
          name="surveyemail"
          type="text"
          inputMode="email"
          autocomplete="email"
          autocapitalize="off"
          spellcheck={false}
          placeholder="Tap to enter..."
          maxLength={EMAIL_MAX}
          value={form.email.value}
          onInput={(e) => {
            form.email.value = e.currentTarget.value;
          }}
        />
        <p id="emaildisclaimer" class="small">
          Your email address will <b>only</b> ever be used to send you future feedback surveys, and the very
          occasional newsletter.
        </p>
        <label for="surveyfeedback">Do you have any feedback for the Velmora team?</label>
        <textarea
          id="surveyfeedback"
          name="surveyfeedback"
          rows={8}
          cols={40}
          maxLength={FEEDBACK_MAX}
          aria-describedby="surveyfeedbackcount"
          value={form.feedback.value}
          onInput={(e) => {
            form.feedback.value = e.currentTarget.value;
          }}
        />
        <FeedbackCounter length={form.feedback.value.length} />
        <StatusArea status={status.value} />
        {replied ? null : (
          <button
            type="button"
            id="surveysubmitbtn"
            class="button wide"
            onClick={() => void survey.submitTapped()}
          >
            Submit answers
          </button>
        )}
      </form>
    </>
  );
}

function Selector({
  id,
  label,
  choices,
  value,
}: {
  id: string;
  label: string;
  choices: readonly Choice[];
  value: Signal<string>;
}) {
  return (
    <>
      <label for={id}>{label}</label>
      <select
        id={id}
        name={id}
        value={value.value}
        onChange={(e) => {
          value.value = e.currentTarget.value;
        }}
      >
        {/* Keyed by place: the country list names three countries twice. */}
        {choices.map(([v, shown], i) => (
          <option key={i} value={v}>
            {shown}
          </option>
        ))}
      </select>
    </>
  );
}

function FeedbackCounter({ length }: { length: number }) {
  const left = FEEDBACK_MAX - length;
  return (
    <p id="surveyfeedbackcount" class="small survey-counter" aria-live="polite">
      {left <= COUNTER_FROM ? `${fmt(left)} of ${fmt(FEEDBACK_MAX)} characters left` : ''}
    </p>
  );
}

function StatusArea({ status }: { status: SurveyStatus }) {
  const done = DONE_TEXT[status];
  return (
    <div id="surveystatus" role="status" class={done ? 'survey-status done' : 'survey-status'}>
      {status === 'sending' ? (
        <>
          Sending - please wait... <span class="survey-spinner" aria-hidden="true" />
        </>
      ) : null}
      {done ? (
        <>
          <Icon name="tick" size={22} />
          <span>{done}</span>
        </>
      ) : null}
    </div>
  );
}
