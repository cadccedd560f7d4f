import type { ReadonlySignal } from '@preact/signals';
import { useApp } from '../app/context';
import { Screen } from '../app/ui/Screen';
import { RichText } from '../shared/RichText';

/** Shown when the launch self-check fails; it offers no way out. */
export function TestFailureScreen({ details }: { details: ReadonlySignal<string> }) {
  const { settings, ports } = useApp();
  return (
    <Screen id="testfailure">
      <h1 class="page-title">Velmora - Test failure</h1>
      <p>
        A critical error has occurred during launch tests of Velmora's calculation engine. The app should not
        be used if the calculation tests fail.
      </p>
      <p>
        Please let us know <b>immediately</b> that this error has occurred, so that we can release a fix as
        quickly as possible. Please send a screenshot of this to{' '}
        <a
          href={`mailto:${settings.supportEmail}`}
          onClick={(e) => {
            e.preventDefault();
            ports.links.composeMail(settings.supportEmail);
          }}
        >
          {settings.supportEmail}
        </a>
        .
      </p>
      <p>Detailed information:</p>
      <RichText id="detailedtestinfopanel" class="panel" html={details} />
    </Screen>
  );
}
