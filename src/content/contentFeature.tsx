import type { ComponentType } from 'preact';
import type { App } from '../app/createApp';
import type { SectionId } from '../app/sectionList';
import { aboutFeature } from './about/AboutScreen';
import { ChecklistScreens, ChecklistsScreen, ReferenceScreen } from './PlaceholderScreens';
import { referenceFeature } from './reference/referenceFeature';

/** The checklists, the reference pages and About: their screens, and the Cooling Criteria section of main. */
export function contentFeature(app: App): {
  screens: ComponentType[];
  sectionContent: Partial<Record<SectionId, ComponentType>>;
} {
  const reference = referenceFeature(app);
  const about = aboutFeature(app);
  return {
    screens: [ChecklistsScreen, ChecklistScreens, ReferenceScreen, ...reference.screens, ...about.screens],
    sectionContent: { cooling: reference.CoolingSection },
  };
}
