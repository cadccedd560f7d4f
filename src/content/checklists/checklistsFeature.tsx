import type { ComponentType } from 'preact';
import { useApp } from '../../app/context';
import type { App } from '../../app/createApp';
import { CHECKLISTS } from '../../app/screens';
import { lazyView, whenIdle } from '../../app/ui/lazy';
import { BackTo, Screen } from '../../app/ui/Screen';
import { Tile } from '../../app/ui/Tile';
import type { ChecklistBodyProps } from './ChecklistBody';
import { clearTicks, tickOf } from './ticks';
import './checklistsIndex.css';

// The nine bodies and their component come in a chunk of their own; titles, bars and ticks stay here.
const Body = lazyView<ChecklistBodyProps>(() => import('./ChecklistBody').then((m) => m.ChecklistBody));

/** The checklists index and the nine checklist screens, with their ticks cleared by every recompute. */
export function checklistsFeature(app: App): { screens: ComponentType[] } {
  app.onClearTicks(clearTicks);
  const preload = () => void Body.preload();
  app.nav.onShow('checklists', preload);
  for (const c of CHECKLISTS) app.nav.onShow(c.id, preload);
  whenIdle(preload);
  return { screens: [ChecklistsIndex, ChecklistScreens] };
}

function ChecklistsIndex() {
  const { settings, ports } = useApp();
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
      <footer class="checklists-footer">
        <p>Checklists written by the Velmora checklists group.</p>
        <p>
          If you would like to help with future editions, or if you have any ideas or suggestions, please do{' '}
          <a
            href={`mailto:${settings.contactEmail}`}
            onClick={(e) => {
              e.preventDefault();
              ports.links.composeMail(settings.contactEmail);
            }}
          >
            contact us
          </a>
          .
        </p>
      </footer>
    </Screen>
  );
}

function ChecklistScreens() {
  return (
    <>
      {CHECKLISTS.map((c) => (
        <Screen key={c.id} id={c.id}>
          <div class="backbar">
            <BackTo to="checklists" />
          </div>
          <h1 class="page-title">{c.title}</h1>
          <Body.View id={c.id} tickOf={tickOf} />
          <BackTo to="checklists" label="Back to Index" class="button wide backbtn" />
        </Screen>
      ))}
    </>
  );
}
