import { Fragment } from 'preact';
import { RichText } from '../shared/RichText';
import type { ExternalLinkName, NoteLine } from './dosesTables';
import { NICE_CG149_URL } from './info/references';

const EXTERNAL_URLS: Record<ExternalLinkName, string> = { niceCg149: NICE_CG149_URL };

/** The grey lines under a drug name, one per line break of the note. */
export function NoteLines({ lines }: { lines: readonly NoteLine[] }) {
  return (
    <div class="drugdose">
      {lines.map((line, i) => (
        <Fragment key={i}>
          {i > 0 ? <br /> : null}
          {typeof line === 'string' ? (
            <RichText tag="span" html={line} />
          ) : (
            <>
              {line.before}
              <a class="external plainlink" href={EXTERNAL_URLS[line.link]} target="_blank" rel="noopener">
                {line.text}
              </a>
              {line.after}
            </>
          )}
        </Fragment>
      ))}
    </div>
  );
}
