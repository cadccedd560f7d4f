import { useApp } from '../app/context';
import { Screen } from '../app/ui/Screen';
import { appdate, appversion } from '../app/version';
import { launchCheckState } from '../calc/launchCheck';
import { RichText } from '../shared/RichText';

const LINK_STYLE = { padding: 0, fontWeight: 'inherit', textDecoration: 'underline' } as const;

/** The About screen: the review box, the version line and the launch self-check's status. */
export function AboutScreen() {
  const { rating } = useApp();
  return (
    <Screen id="about">
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the whole box is the tap target; its button is the keyboard's way in */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the button inside takes Enter and its click reaches the box */}
      <div id="appstorereviewbox" class="panel review-box" onClick={() => rating.forcedRequest()}>
        If you find Velmora useful, please do consider{' '}
        {/* Drawn as a link; a tap on it reaches the box, which makes the one request. */}
        <button type="button" class="linkbutton" style={LINK_STYLE}>
          writing a review
        </button>{' '}
        on the app store.
      </div>
      <p class="version-line">
        Version <span class="appversioninsert">{appversion}</span>, released{' '}
        <span class="appdateinsert">{appdate}</span>.
      </p>
      <RichText id="teststatus" html={launchCheckState.teststatus} />
    </Screen>
  );
}
