import type { ComponentType } from 'preact';
import type { App } from '../app/createApp';
import type { SectionId } from '../app/sectionList';
import { aboutFeature } from './about/AboutScreen';
import { checklistsFeature } from './checklists/checklistsFeature';
import { ReferenceScreen } from './PlaceholderScreens';
import { referenceFeature } from './reference/referenceFeature';

/** The checklists, the reference pages and About: their screens, and the Cooling Criteria section of main. */
export function contentFeature(app: App): {
  screens: ComponentType[];
  sectionContent: Partial<Record<SectionId, ComponentType>>;
} {
  const checklists = checklistsFeature(app);
  const reference = referenceFeature(app);
  const about = aboutFeature(app);
  return {
    screens: [...checklists.screens, ReferenceScreen, ...reference.screens, ...about.screens],
    sectionContent: { cooling: reference.CoolingSection },
  };
}
