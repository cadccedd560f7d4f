import type { ComponentType } from 'preact';
import type { App } from '../app/createApp';
import type { SectionId } from '../app/sectionList';
import { AboutScreen } from './AboutScreen';
import { ChecklistScreens, ChecklistsScreen, EmptyInfoPages, ReferenceScreen } from './PlaceholderScreens';

/** The checklists, the reference pages and About: their screens, and the Cooling Criteria section of main. */
export function contentFeature(_app: App): {
  screens: ComponentType[];
  sectionContent: Partial<Record<SectionId, ComponentType>>;
} {
  return {
    screens: [ChecklistsScreen, ChecklistScreens, ReferenceScreen, EmptyInfoPages, AboutScreen],
    sectionContent: {},
  };
}
