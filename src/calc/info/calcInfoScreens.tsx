import type { ComponentType } from 'preact';
import type { App } from '../../app/createApp';
import type { ScreenId } from '../../app/screens';
import { type LazyView, lazyView, whenIdle } from '../../app/ui/lazy';
import { InfoScreen } from '../../app/ui/Screen';
import { weightInfoBody } from '../WeightInfoScreen';
import { createAdditiveSlots, createGirSlots } from './slots';

type Pages = typeof import('./infoPages');
const page = <P extends object>(pick: (m: Pages) => ComponentType<P>): LazyView<P> =>
  lazyView(() => import('./infoPages').then(pick));

/**
 * An information page whose header and Close button are there at once and whose body is fetched on first
 * need: when the page is shown, or when the launch is over.
 */
function lazyInfoScreen<P extends object>(
  app: App,
  id: ScreenId,
  body: LazyView<P>,
  props: P,
): ComponentType {
  app.nav.onShow(id, () => void body.preload());
  whenIdle(body.preload);
  return () => (
    <InfoScreen id={id}>
      <body.View {...props} />
    </InfoScreen>
  );
}

/** The pages whose body needs nothing from the app. */
const PLAIN_PAGES: readonly [ScreenId, (m: Pages) => ComponentType][] = [
  ['popmap', (m) => m.PopMapBody],
  ['popett', (m) => m.PopEttBody],
  ['popuacuvc', (m) => m.PopUacUvcBody],
  ['halfcorrection', (m) => m.HalfCorrectionBody],
];

/**
 * The information pages of the dose table, the IV fluids and the oxygenation index; the two explanations
 * register their show hooks here, once. The estimated-weights page is drawn by the shell: only its body's
 * fetch is arranged here.
 */
export function calcInfoScreens(app: App): ComponentType[] {
  app.nav.onShow('weightinfobox', () => void weightInfoBody.preload());
  whenIdle(weightInfoBody.preload);
  return [
    ...PLAIN_PAGES.map(([id, pick]) => lazyInfoScreen(app, id, page(pick), {})),
    lazyInfoScreen(
      app,
      'gir',
      page((m) => m.GirBody),
      { slots: createGirSlots(app) },
    ),
    lazyInfoScreen(
      app,
      'plopadditives',
      page((m) => m.AdditivesBody),
      { slots: createAdditiveSlots(app) },
    ),
  ];
}
