import { useApp } from '../app/context';
import { CHECKLISTS, REFERENCE_TILES } from '../app/screens';
import { BackTo, Screen } from '../app/ui/Screen';
import { Tile } from '../app/ui/Tile';

// Screens whose content comes with later work: each carries its header, title, bars and controls only.

export function ChecklistsScreen() {
  return (
    <Screen id="checklists">
      <h1 class="page-title">Neonatal Checklists</h1>
      <p>
        These checklists are concise and simple tools, aimed to support the skills of expert neonatal staff.
        They are not intended to replace local guidelines.
      </p>
      <ul class="tiles checklistulclick">
        {CHECKLISTS.map((c) => (
          <Tile key={c.id} target={c.id} title={c.tile} description={c.description} />
        ))}
      </ul>
    </Screen>
  );
}

export function ChecklistScreens() {
  return (
    <>
      {CHECKLISTS.map((c) => (
        <Screen key={c.id} id={c.id}>
          <div class="backbar">
            <BackTo to="checklists" />
          </div>
          <h1 class="page-title">{c.title}</h1>
          <BackTo to="checklists" label="Back to Index" class="button wide backbtn" />
        </Screen>
      ))}
    </>
  );
}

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
