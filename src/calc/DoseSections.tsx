import type { ComponentType } from 'preact';
import type { SectionId } from '../app/sectionList';
import { DrugTable } from './DrugTable';
import type { DoseSectionId } from './dosesFields';
import { DOSE_SECTIONS, type DoseSection } from './dosesTables';

// The dose model names its sections in camel case; the screen's panels keep their own short ids.
const PANEL_OF: Record<DoseSectionId, SectionId> = {
  intubation: 'intubation',
  centralLines: 'centrallines',
  cardiacDrugs: 'cardiac',
  sedativeDrugs: 'sedative',
  neurology: 'neurology',
  emergencyDrugs: 'emergency',
  admission: 'admission',
};

function DoseSectionView({ section }: { section: DoseSection }) {
  return (
    <div class="dose-section">
      {section.tables.map((table, i) => (
        <DrugTable key={i} table={table} />
      ))}
    </div>
  );
}

/** The content of the seven dose sections of the main screen, by panel id. */
export const doseSectionContent: Partial<Record<SectionId, ComponentType>> = Object.fromEntries(
  DOSE_SECTIONS.map((section) => [PANEL_OF[section.id], () => <DoseSectionView section={section} />]),
);
