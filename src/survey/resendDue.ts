import type { Store } from '../app/platform/ports';

export const SURVEY_SYNC = 'surveysync';
/** `surveysync` after a send the collector received. */
export const SYNC_RECEIVED = '1';
/** `surveysync` after a send that failed: the answers are kept on the phone for the next start. */
export const SYNC_SAVED = '2';

/** Whether the start-up should send the stored answers again: once a survey has been submitted, always. */
export function resendDue(store: Store): boolean {
  const sync = store.get(SURVEY_SYNC);
  return sync === SYNC_RECEIVED || sync === SYNC_SAVED;
}
