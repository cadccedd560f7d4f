import type { ComponentType } from 'preact';
import { launchCheckState } from '../calc/launchCheck';
import { MainScreen } from '../calc/MainScreen';
import { WeightInfoScreen } from '../calc/WeightInfoScreen';
import { TestFailureScreen } from '../content/TestFailureScreen';
import { AppContext } from './context';
import type { App as AppModel } from './createApp';
import type { SectionId } from './sectionList';

export interface AppViews {
  sectionContent: Partial<Record<SectionId, ComponentType>>;
  /** Screens built by features, rendered after the shell's own. */
  screens: readonly ComponentType[];
}

export function AppRoot({ app, views }: { app: AppModel; views: AppViews }) {
  return (
    <AppContext.Provider value={app}>
      <MainScreen content={views.sectionContent} />
      <WeightInfoScreen />
      {views.screens.map((S, i) => (
        <S key={i} />
      ))}
      <TestFailureScreen details={launchCheckState.failureDetails} />
    </AppContext.Provider>
  );
}
