import type { App } from '../../app/createApp';
import { createClinic } from '../calculatecentile';
import { loadLmsTable } from '../lmsTable';
import { ClinicResults } from './ClinicResultsScreen';
import { ClinicInputs } from './ClinicScreen';

export type ClinicScreenId = 'clinic' | 'clinicresults';

/** The Clinic's controller on the app's ports, and the bodies of its two screens that draw it. */
export function clinicViews(app: App) {
  const clinic = createClinic({
    dialog: app.ports.dialog,
    clock: app.ports.clock,
    nav: app.nav,
    tracker: app.tracker,
    loadTable: loadLmsTable,
  });
  // The Clinic may have been opened before this chunk arrived: the table is fetched as a show would.
  if (app.nav.current.value === 'clinic') loadLmsTable().catch(() => {});
  return function ClinicBody({ screen }: { screen: ClinicScreenId }) {
    return screen === 'clinic' ? <ClinicInputs clinic={clinic} /> : <ClinicResults clinic={clinic} />;
  };
}
