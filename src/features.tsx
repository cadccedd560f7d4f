import type { AppViews } from './app/App';
import type { App } from './app/createApp';
import { doseSectionContent } from './calc/DoseSections';
import { FluidsSection } from './calc/FluidsSection';
import { calcInfoScreens } from './calc/info/calcInfoScreens';
import { contentFeature } from './content/contentFeature';
import { clinicFeature } from './growth/ui/clinicFeature';
import { createInfusionController } from './infusion/controller';
import { InfusionCalculators } from './infusion/InfusionCalculators';
import { infusionDetailScreen } from './infusion/InfusionDetailScreen';
import { createOIController } from './oi/controller';
import { OISection } from './oi/OISection';
import { surveyFeature } from './survey/surveyFeature';

// Each feature's controllers are made here from the app's ports, and its views handed to the shell.

export function featureViews(app: App): { views: AppViews } {
  const oi = createOIController(app.ports.clock);
  const OIContent = () => <OISection oi={oi} />;
  const infusion = createInfusionController(app);
  app.mainActions.openInfusion = infusion.open;
  const InfusionDetail = infusionDetailScreen(app, infusion);
  const { ClinicScreens } = clinicFeature(app);
  const content = contentFeature(app);
  const survey = surveyFeature(app);
  return {
    views: {
      sectionContent: {
        ...doseSectionContent,
        ivfluidspanel: FluidsSection,
        oxygenation: OIContent,
        othercalculators: InfusionCalculators,
        ...content.sectionContent,
      },
      screens: [
        ...calcInfoScreens(app),
        InfusionDetail,
        ClinicScreens,
        ...content.screens,
        ...survey.screens,
      ],
    },
  };
}
