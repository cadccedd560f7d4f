// @vitest-environment happy-dom
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppContext } from '../../app/context';
import type { App } from '../../app/createApp';
import { ManualClock, MemoryStore } from '../../app/platform/memory';
import { makeTestApp } from '../../app/testApp';
import { AboutContent } from './AboutContent';

beforeEach(() => {
  // The licences file is written by the production build; here there is none to fetch.
  vi.stubGlobal('fetch', () => Promise.reject(new Error('no build output')));
});

afterEach(() => {
  render(null, document.body);
  vi.unstubAllGlobals();
});

function renderAbout(app: App) {
  act(() =>
    render(
      <AppContext.Provider value={app}>
        <AboutContent />
      </AppContext.Provider>,
      document.body,
    ),
  );
}

const byId = (id: string) => document.getElementById(id) as HTMLElement;

it('the review box asks for a rating once per tap, on its plain text and on "writing a review" alike', () => {
  const { app, ports } = makeTestApp();
  renderAbout(app);
  const box = byId('appstorereviewbox');
  const link = box.querySelector('button');
  expect(link?.textContent).toBe('writing a review');
  expect(box.textContent).toBe(
    'If you find Velmora useful, please do consider writing a review on the app store.',
  );

  act(() => box.click());
  expect(ports.dialog.shown).toHaveLength(1);
  // "No", then "No, Thanks": the prompt is over and may be asked for again.
  ports.dialog.dismiss(2);
  ports.dialog.dismiss(2);

  act(() => link?.click());
  expect(ports.dialog.shown).toHaveLength(3);
  expect(ports.dialog.shown[2]?.message).toBe(ports.dialog.shown[0]?.message);
  expect(ports.links.opened).toEqual([]);
  expect(app.nav.current.value).toBe('main');
});

describe('the hidden diagnostic controls', () => {
  it('"Version " shows the counters as stored; "Usage" forgets every key, so they then read "null"', () => {
    const store = new MemoryStore();
    // Counters as a first launch leaves them, beside keys of the survey, the weight alert and the rating prompt.
    for (const [k, v] of [
      ['countAppLoad', '1'],
      ['countBabyLoad', '1'],
      ['velmorauuid', 'a1b2c3d4-0000-4000-8000-000000000000'],
      ['surveyemail', 'someone@example.org'],
      ['surveysync', '1'],
      ['babyweightalert', '7000'],
      ['ratingUses', '3'],
      ['ratingDone', '1'],
    ])
      store.set(k as string, v as string);
    const { app, ports } = makeTestApp(store);
    renderAbout(app);
    expect(byId('about-version-line').textContent).toBe('Version 3.3.0, released 15 September 2023.');

    act(() => byId('diagnostics').click());
    act(() => byId('resetcookie').click());
    act(() => byId('diagnostics').click());

    const device = `Device version: ${ports.device.osVersion}, User agent: ${ports.device.userAgent}`;
    expect(ports.dialog.shown.map((m) => [m.message, m.title, m.buttonName, m.callback])).toEqual([
      [`Debug mode: Load: 1, Baby: 1, ${device}`, 'Diagnostic Info', 'Back', false],
      ['Debug mode: Local store cleared.', 'Diagnostic Info', 'Back', false],
      [`Debug mode: Load: null, Baby: null, ${device}`, 'Diagnostic Info', 'Back', false],
    ]);
    expect([...store.data.keys()]).toEqual([]);
  });

  it('a counter that is not a number is shown as it is stored', () => {
    const store = new MemoryStore();
    store.set('countAppLoad', 'NaN');
    const { app, ports } = makeTestApp(store);
    renderAbout(app);
    act(() => byId('diagnostics').click());
    expect(ports.dialog.shown[0]?.message).toMatch(/^Debug mode: Load: NaN, Baby: null, Device version: /);
  });
});

it.each([
  ['before the review date', new Date(2025, 8, 30, 23, 59), false],
  ['the day after it', new Date(2025, 9, 1, 0, 1), true],
])('the formulary warning, %s', (_when, now, shown) => {
  const { app } = makeTestApp();
  const later: App = { ...app, ports: { ...app.ports, clock: new ManualClock(now) } };
  renderAbout(later);
  expect(document.body.textContent).toContain('Formulary for review in September 2025.');
  expect(document.getElementById('formularyreviewwarning') !== null).toBe(shown);
});

it('the survey box leads to the survey screen', () => {
  const { app } = makeTestApp();
  renderAbout(app);
  const link = [...document.querySelectorAll('a')].find((a) => a.textContent === 'answer 5 short questions');
  expect(link?.getAttribute('href')).toBe('#survey');
  expect(link?.parentElement?.textContent).toBe(
    'We need your feedback! Please click here to answer 5 short questions.',
  );
});
