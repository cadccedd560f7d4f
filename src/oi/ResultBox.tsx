import type { ReadonlySignal } from '@preact/signals';
import { RichText } from '../shared/RichText';
import type { OIResult } from './oxygenationIndex';

/** The framed result, hidden until there is an index; its ground colour is the band's (see oi.css). */
export function ResultBox({ result }: { result: ReadonlySignal<OIResult> }) {
  const r = result.value;
  return (
    <div
      id="oicontainer"
      class="oi-result"
      aria-live="polite"
      hidden={!r.shown}
      data-band={r.shown ? r.band : undefined}
    >
      <RichText id="oioutput" html={r.shown ? r.html : ''} />
    </div>
  );
}
