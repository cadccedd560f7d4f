import { useEffect, useState } from 'preact/hooks';
import { parseLicences, type ThirdPartyLicence } from './licences';

/** Written beside the app by the build, from the packages that went into the bundle. */
export const LICENCES_FILE = 'open-source-licences.json';

type State =
  { kind: 'loading' } | { kind: 'ready'; list: readonly ThirdPartyLicence[] } | { kind: 'missing' };

/** Each open-source package bundled into the app: its name, version and licence text. */
export function OpenSourceLicences() {
  const [state, setState] = useState<State>({ kind: 'loading' });
  useEffect(() => {
    let live = true;
    fetch(new URL(LICENCES_FILE, document.baseURI))
      .then((r) => (r.ok ? r.json() : Promise.reject(new Error(String(r.status)))))
      .then((data: unknown) => {
        if (live) setState({ kind: 'ready', list: parseLicences(data) });
      })
      .catch(() => {
        if (live) setState({ kind: 'missing' });
      });
    return () => {
      live = false;
    };
  }, []);
  if (state.kind === 'loading') return null;
  if (state.kind === 'missing' || state.list.length === 0) {
    return <p class="small">The list of open-source licences is written by the production build.</p>;
  }
  return (
    <div class="licences">
      {state.list.map((l) => (
        <section key={l.name} class="licence">
          <h3>
            {l.name} {l.version}
            {l.license ? <span class="licence-kind"> ({l.license})</span> : null}
          </h3>
          <pre>{l.licenseText}</pre>
        </section>
      ))}
    </div>
  );
}
