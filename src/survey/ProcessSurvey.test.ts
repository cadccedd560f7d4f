import { beforeEach, describe, expect, it } from 'vitest';
import { countingBytes, fixedDevice, ManualClock, MemoryStore } from '../app/platform/memory';
import type { HttpGet, HttpReply } from './http';
import { createSurvey, SEND_TIMEOUT_MS, type Survey } from './ProcessSurvey';

const RECEIVED: HttpReply = { status: 200, body: '{"ok":true}' };

/** Answers each GET with the next scripted reply, once `reply()` is called. */
class FakeHttp implements HttpGet {
  readonly sent: { url: string; timeoutMs: number }[] = [];
  private readonly waiting: ((r: HttpReply) => void)[] = [];
  getJson(url: string, timeoutMs: number): Promise<HttpReply> {
    this.sent.push({ url, timeoutMs });
    return new Promise((resolve) => this.waiting.push(resolve));
  }
  async reply(r: HttpReply = RECEIVED): Promise<void> {
    this.waiting.shift()?.(r);
    await Promise.resolve();
    await Promise.resolve();
  }
  /** The query fields of send `i`, decoded as the collector reads them. */
  fields(i = 0): Record<string, string> {
    const query = this.sent[i]?.url.split('?')[1] ?? '';
    return Object.fromEntries(
      query.split('&').map((pair) => pair.split('=').map((s) => decodeURIComponent(s.replace(/\+/g, ' ')))),
    );
  }
}

let store: MemoryStore;
let http: FakeHttp;
let clock: ManualClock;
let shownMain: number;
let survey: Survey;

beforeEach(() => {
  store = new MemoryStore();
  http = new FakeHttp();
  clock = new ManualClock();
  shownMain = 0;
  survey = createSurvey({
    store,
    http,
    clock,
    random: countingBytes,
    device: fixedDevice,
    endpointBase: 'https://collector.example',
    version: '3.3.0',
    showMain: () => {
      shownMain += 1;
    },
  });
});

const storedAnswers = () =>
  ['surveyemail', 'surveycountry', 'surveyrole', 'surveyexperience', 'surveyfeedback'].map((k) =>
    store.get(k),
  );

describe('submit from the screen', () => {
  it('stores and sends the defaults of an untouched form on a fresh install, then returns to main after 3 s', async () => {
    const done = survey.submitTapped();
    expect(survey.status.value).toBe('sending');
    expect(storedAnswers()).toEqual(['unknown', 'unknown', 'unknown', 'unknown', 'none']);
    expect(http.sent[0]?.url).toMatch(/^https:\/\/collector\.example\/prod\/VelmoraStore\?uuid=/);
    expect(http.sent[0]?.timeoutMs).toBe(SEND_TIMEOUT_MS);
    expect(http.fields()).toEqual({
      uuid: store.get('velmorauuid'),
      surveyemail: 'unknown',
      surveycountry: 'unknown',
      surveyrole: 'unknown',
      surveyexperience: 'unknown',
      surveyfeedback: 'none',
      surveydevice: fixedDevice.userAgent,
      surveyversion: '3.3.0',
      surveyip: 'unknown',
      surveybabies: '',
      submittype: 'live',
    });
    expect(store.get('velmorauuid')).toHaveLength(36);

    await http.reply();
    await done;
    expect(survey.status.value).toBe('sent');
    expect(store.get('surveysync')).toBe('1');
    clock.advance(2999);
    expect(shownMain).toBe(0);
    clock.advance(1);
    expect(shownMain).toBe(1);
  });

  it('sends the answers as typed, untrimmed, with the stored baby count', async () => {
    store.set('countBabyLoad', '37');
    survey.form.email.value = ' nurse@unit.example ';
    survey.form.feedback.value = 'Dose table: great & fast + clear';
    survey.form.role.value = 'nurse';
    survey.form.experience.value = '8-15';
    survey.form.country.value = 'CIV';
    void survey.submitTapped();
    expect(storedAnswers()).toEqual([
      ' nurse@unit.example ',
      'CIV',
      'nurse',
      '8-15',
      'Dose table: great & fast + clear',
    ]);
    expect(http.fields()).toMatchObject({
      surveyemail: ' nurse@unit.example ',
      surveyfeedback: 'Dose table: great & fast + clear',
      surveybabies: '37',
    });
  });

  it('keeps at most 254 characters of e-mail and 2,000 of feedback, never half an emoji', async () => {
    survey.form.email.value = 'e'.repeat(300);
    survey.form.feedback.value = `${'f'.repeat(1999)}😀tail`;
    void survey.submitTapped();
    expect(store.get('surveyemail')).toBe('e'.repeat(254));
    expect(store.get('surveyfeedback')).toBe('f'.repeat(1999));
  });

  it.each<[string, HttpReply]>([
    ['a 500', { status: 500, body: '{"error":"down"}' }],
    ['a reply that is not JSON', { status: 200, body: '<h1>Gateway</h1>' }],
    ['no connection', { error: 'network' }],
    ['no reply within 20 s', { error: 'timeout' }],
  ])('after %s: "Saved", surveysync 2, answers kept, and main after 3 s all the same', async (_, reply) => {
    survey.form.feedback.value = 'keep me';
    const done = survey.submitTapped();
    await http.reply(reply);
    await done;
    expect(survey.status.value).toBe('saved');
    expect(store.get('surveysync')).toBe('2');
    expect(store.get('surveyfeedback')).toBe('keep me');
    clock.advance(3000);
    expect(shownMain).toBe(1);
  });

  it('takes each reply in the order it comes when a second tap sends again', async () => {
    void survey.submitTapped();
    void survey.submitTapped();
    await http.reply({ error: 'network' });
    expect([survey.status.value, store.get('surveysync')]).toEqual(['saved', '2']);
    await http.reply(RECEIVED);
    expect([survey.status.value, store.get('surveysync')]).toEqual(['sent', '1']);
  });
});

describe('resend at start-up', () => {
  it.each(['1', '2'])(
    'with surveysync %s sends the stored answers as "delayed", absent or empty as "unknown"',
    async (sync) => {
      store.set('surveysync', sync);
      store.set('surveyemail', 'a b@c.example');
      store.set('surveyrole', 'midwife');
      store.set('surveyfeedback', '');
      const done = survey.ProcessSurvey('delayed');
      expect(http.fields()).toMatchObject({
        surveyemail: 'a b@c.example',
        surveycountry: 'unknown',
        surveyrole: 'midwife',
        surveyexperience: 'unknown',
        surveyfeedback: 'unknown',
        submittype: 'delayed',
      });
      await http.reply({ status: 503, body: '' });
      await done;
      expect([survey.status.value, store.get('surveysync')]).toEqual(['saved', '2']);
      clock.advance(10_000);
      expect(shownMain).toBe(0);
    },
  );

  it('without a submitted survey sends every answer as "unknown", type "startup"', () => {
    store.set('surveyemail', 'never@sent.example');
    void survey.ProcessSurvey('delayed');
    expect(http.fields()).toMatchObject({
      surveyemail: 'unknown',
      surveyfeedback: 'unknown',
      submittype: 'startup',
    });
  });
});
