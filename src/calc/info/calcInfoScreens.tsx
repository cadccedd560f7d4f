import type { ComponentType } from 'preact';
import type { App } from '../../app/createApp';
import { createAdditivesScreen } from './AdditivesScreen';
import { createGirScreen } from './GirScreen';
import { HalfCorrectionScreen } from './HalfCorrectionScreen';
import { PopEttScreen } from './PopEttScreen';
import { PopUacUvcScreen } from './PopUacUvcScreen';

/** The information pages of the dose table and the IV fluids; the two explanations register their show hooks here, once. */
export function calcInfoScreens(app: App): ComponentType[] {
  return [
    PopEttScreen,
    PopUacUvcScreen,
    HalfCorrectionScreen,
    createGirScreen(app),
    createAdditivesScreen(app),
  ];
}
