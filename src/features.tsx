import type { AppViews } from './app/App';
import type { App } from './app/createApp';
import { InfoScreen, Screen } from './app/ui/Screen';
import { doseSectionContent } from './calc/DoseSections';
import { FluidsSection } from './calc/FluidsSection';
import { calcInfoScreens } from './calc/info/calcInfoScreens';
import { AboutScreen } from './content/AboutScreen';
import { clinicFeature } from './growth/ui/clinicFeature';
import { createInfusionController } from './infusion/controller';
import { InfusionCalculators } from './infusion/InfusionCalculators';
import { InfusionDetailScreen } from './infusion/InfusionDetailScreen';
import { createOIController } from './oi/controller';
import { OISection } from './oi/OISection';
import { PopMapBody } from './oi/PopMap';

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
  // The survey's content comes later; its screen already carries its header and tab bar.
  const Survey = () => <Screen id="survey" />;
  return {
    views: {
      sectionContent: {
        ...doseSectionContent,
        ivfluidspanel: FluidsSection,
        oxygenation: OIContent,
        othercalculators: InfusionCalculators,
      },
      screens: [PopMapScreen, ...calcInfoScreens(app), InfusionDetail, ClinicScreens, AboutScreen, Survey],
    },
  };
}
