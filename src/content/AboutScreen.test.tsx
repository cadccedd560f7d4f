// @vitest-environment happy-dom
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, expect, it } from 'vitest';
import { AppContext } from '../app/context';
import { makeTestApp } from '../app/testApp';
import { AboutScreen } from './AboutScreen';

afterEach(() => {
  render(null, document.body);
});

it('the review box asks for a rating once per tap, on its plain text and on "writing a review" alike', () => {
  const { app, ports } = makeTestApp();
  act(() =>
    render(
      <AppContext.Provider value={app}>
        <AboutScreen />
      </AppContext.Provider>,
      document.body,
    ),
  );
  const box = document.getElementById('appstorereviewbox');
  const link = box?.querySelector('button');
  expect(link?.textContent).toBe('writing a review');
  expect(box?.textContent).toBe(
    'If you find Velmora useful, please do consider writing a review on the app store.',
  );

  act(() => box?.click());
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
