import type { ComponentType } from 'preact';
import type { App } from '../app/createApp';
import { Screen } from '../app/ui/Screen';

/** The feedback survey's screen and its start-up resend. */
export function surveyFeature(_app: App): { screens: ComponentType[] } {
  const Survey = () => <Screen id="survey" />;
  return { screens: [Survey] };
}
