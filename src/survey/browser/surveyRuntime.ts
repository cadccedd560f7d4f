import type { App } from '../../app/createApp';
import { appversion } from '../../app/version';
import { createSurvey, type Survey } from '../ProcessSurvey';
import { fetchHttp } from './fetchHttp';

// Loaded on first need (the survey screen, or a start-up resend): one survey per app, on fetch.
const surveys = new WeakMap<App, Survey>();

export function surveyFor(app: App): Survey {
  let survey = surveys.get(app);
  if (!survey) {
    survey = createSurvey({
      store: app.ports.store,
      http: fetchHttp,
      clock: app.ports.clock,
      random: app.ports.random,
      device: app.ports.device,
      endpointBase: app.settings.surveyEndpointBase,
      version: appversion,
      showMain: () => app.nav.showScreen('main'),
    });
    surveys.set(app, survey);
  }
  return survey;
}
