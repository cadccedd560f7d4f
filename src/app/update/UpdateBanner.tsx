import type { ReadonlySignal } from '@preact/signals';
import type { ScreenId } from '../screens';
import type { Updates } from './browser/updates';
import './update.css';

/** Where the offer of a new build appears: a calm screen, never one with a calculation on it. */
const OFFER_ON: ScreenId = 'about';

/** The offer of a waiting build, shown above the tab bar while the About screen is open. */
export function UpdateBanner({ updates, current }: { updates: Updates; current: ReadonlySignal<ScreenId> }) {
  if (!updates.available.value || current.value !== OFFER_ON) return null;
  return (
    <div id="updatebanner" class="update-banner" role="status">
      A new version is available -{' '}
      <button type="button" class="update-reload" onClick={() => updates.accept()}>
        Reload
      </button>
    </div>
  );
}
