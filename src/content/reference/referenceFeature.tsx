import { effect } from '@preact/signals';
import type { ComponentType } from 'preact';
import type { App } from '../../app/createApp';
import type { ScreenId } from '../../app/screens';
import { type LazyView, lazyView, whenIdle } from '../../app/ui/lazy';
import { BackTo, InfoScreen, Screen } from '../../app/ui/Screen';

// The reference pages come in chunks of their own: the CFM guide with its pictures, and the three short
// pages with the Cooling Criteria section of main. Each is fetched when first shown, or at idle after launch.

const pages = () => import('./pages');
const cfm = lazyView(() => import('./CfmGuide').then((m) => m.CfmGuide));
const bapm = lazyView(() => pages().then((m) => m.BapmPage));
const sarnat = lazyView(() => pages().then((m) => m.SarnatPage));
const cooling = lazyView(() => pages().then((m) => m.CoolingPage));
const coolingSection = lazyView(() => pages().then((m) => m.CoolingSection));

const ON_SHOW: readonly (readonly [ScreenId, LazyView<object>])[] = [
  ['referencecfm', cfm],
  ['popbapmguidelines', bapm],
  ['popsarnat', sarnat],
  ['popcoolingdialog', cooling],
];

function ReferencePages() {
  return (
    <>
      <Screen id="referencecfm" class="infopage">
        <cfm.View />
        <BackTo to="reference" label="Back" class="button wide" />
      </Screen>
      <InfoScreen id="popbapmguidelines">
        <bapm.View />
      </InfoScreen>
      <InfoScreen id="popsarnat">
        <sarnat.View />
      </InfoScreen>
      <InfoScreen id="popcoolingdialog">
        <cooling.View />
      </InfoScreen>
    </>
  );
}

export function referenceFeature(app: App): {
  screens: ComponentType[];
  CoolingSection: ComponentType;
} {
  for (const [id, view] of ON_SHOW) app.nav.onShow(id, () => void view.preload());
  // The section is on the first screen: its words are fetched once the launch is over.
  whenIdle(coolingSection.preload);
  effect(() => {
    if (app.sections.expanded.value === 'cooling') void coolingSection.preload();
  });
  for (const [, view] of ON_SHOW) whenIdle(view.preload);
  return { screens: [ReferencePages], CoolingSection: coolingSection.View };
}
