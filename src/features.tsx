import type { AppViews } from './app/App';
import type { App } from './app/createApp';
import { InfoScreen } from './app/ui/Screen';
import { doseSectionContent } from './calc/DoseSections';
import { FluidsSection } from './calc/FluidsSection';
import { calcInfoScreens } from './calc/info/calcInfoScreens';
import { contentFeature } from './content/contentFeature';
import { clinicFeature } from './growth/ui/clinicFeature';
import { createInfusionController } from './infusion/controller';
import { InfusionCalculators } from './infusion/InfusionCalculators';
import { InfusionDetailScreen } from './infusion/InfusionDetailScreen';
import { createOIController } from './oi/controller';
import { OISection } from './oi/OISection';
import { PopMapBody } from './oi/PopMap';
import { surveyFeature } from './survey/surveyFeature';

// Each feature's controllers are made here from the app's ports, and its views handed to the shell.

export function featureViews(app: App): { views: AppViews } {
  const oi = createOIController(app.ports.clock);
  const OIContent = () => <OISection oi={oi} />;
  const infusion = createInfusionController(app);
  app.mainActions.openInfusion = infusion.open;
  const InfusionDetail = () => <InfusionDetailScreen infusion={infusion} />;
  const { ClinicScreens } = clinicFeature(app);
  const PopMapScreen = () => (
    <InfoScreen id="popmap">
      <PopMapBody />
    </InfoScreen>
  );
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
        PopMapScreen,
        ...calcInfoScreens(app),
        InfusionDetail,
        ClinicScreens,
        ...content.screens,
        ...survey.screens,
      ],
    },
  };
}
