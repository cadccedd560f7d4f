import type { App } from '../../app/createApp';
import { createClinic } from '../calculatecentile';
import { loadLmsTable } from '../lmsTable';
import { ClinicResultsScreen } from './ClinicResultsScreen';
import { ClinicScreen } from './ClinicScreen';

/** The Clinic's controller on the app's ports, and its two screens. */
export function clinicFeature(app: App) {
  const clinic = createClinic({
    dialog: app.ports.dialog,
    clock: app.ports.clock,
    nav: app.nav,
    tracker: app.tracker,
    loadTable: loadLmsTable,
  });
  const ClinicScreens = () => (
    <>
      <ClinicScreen clinic={clinic} />
      <ClinicResultsScreen clinic={clinic} />
    </>
  );
  return { clinic, ClinicScreens };
}
