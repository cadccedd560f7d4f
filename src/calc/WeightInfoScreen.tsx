import { lazyView } from '../app/ui/lazy';
import { InfoScreen } from '../app/ui/Screen';

/** The estimated-weights page: its table comes in a chunk of its own, fetched on first need. */
export const weightInfoBody = lazyView(() => import('./info/infoPages').then((m) => m.WeightInfoBody));

export function WeightInfoScreen() {
  return (
    <InfoScreen id="weightinfobox">
      <weightInfoBody.View />
    </InfoScreen>
  );
}
