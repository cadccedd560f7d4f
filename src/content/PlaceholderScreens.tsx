import { useApp } from '../app/context';
import { REFERENCE_TILES } from '../app/screens';
import { Screen } from '../app/ui/Screen';
import { Tile } from '../app/ui/Tile';

// Screens whose content comes with later work: each carries its header, title, bars and controls only.

export function ReferenceScreen() {
  const { settings, ports } = useApp();
  return (
    <Screen id="reference">
      <h1 class="page-title">Quick Reference</h1>
      <p>The following information provides quick reference for neonatal staff.</p>
      <ul class="tiles checklistulclick">
        {REFERENCE_TILES.map((t) => (
          <Tile key={t.target} target={t.target} title={t.tile} description={t.description} />
        ))}
      </ul>
      <p class="small footer-note">
        <b>Suggestions?</b> Do you wish something else was included here? Please let us know so we can add it
        by{' '}
        <a
          href={`mailto:${settings.contactEmail}`}
          onClick={(e) => {
            e.preventDefault();
            ports.links.composeMail(settings.contactEmail);
          }}
        >
          contacting us
        </a>
        .
      </p>
    </Screen>
  );
}
