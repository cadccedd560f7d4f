import { COUNT_APP_LOAD, COUNT_BABY_LOAD } from '../../app/counters';
import type { Device, Dialog, Store } from '../../app/platform/ports';

// The two hidden controls of the About screen, for whoever is debugging a phone.

export const DIAGNOSTICS_TITLE = 'Diagnostic Info';
export const DIAGNOSTICS_BUTTON = 'Back';
export const STORE_CLEARED_MESSAGE = 'Debug mode: Local store cleared.';

/**
 * The counters as stored, unconverted, with the device's version and user agent; an absent key reads "null".
 * A first launch gives "Debug mode: Load: 1, Baby: 1, Device version: Android 14, User agent: ...".
 */
export function diagnosticsMessage(store: Store, device: Device): string {
  return (
    `Debug mode: Load: ${String(store.get(COUNT_APP_LOAD))}, Baby: ${String(store.get(COUNT_BABY_LOAD))}` +
    `, Device version: ${device.osVersion}, User agent: ${device.userAgent}`
  );
}

export function showDiagnostics(ports: { store: Store; device: Device; dialog: Dialog }): void {
  ports.dialog.showMessage(
    diagnosticsMessage(ports.store, ports.device),
    false,
    DIAGNOSTICS_TITLE,
    DIAGNOSTICS_BUTTON,
  );
}

/** Forgets every stored key (counters, install id, survey answers, rating state, all), then says so. */
export function resetStore(ports: { store: Store; dialog: Dialog }): void {
  ports.store.clear();
  ports.dialog.showMessage(STORE_CLEARED_MESSAGE, false, DIAGNOSTICS_TITLE, DIAGNOSTICS_BUTTON);
}
