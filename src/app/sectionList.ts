// The eleven collapsible sections of the main calculator screen, in screen order.

export const SECTIONS = [
  { id: 'intubation', title: 'Intubation', icon: 'lungs', weightLabel: true },
  { id: 'centrallines', title: 'Central Lines', icon: 'blood', weightLabel: true },
  { id: 'cardiac', title: 'Cardiac Drugs', icon: 'heart', weightLabel: true },
  { id: 'sedative', title: 'Sedative Drugs', icon: 'eye', weightLabel: true },
  { id: 'neurology', title: 'Neurology', icon: 'brain', weightLabel: true },
  { id: 'emergency', title: 'Emergency Drugs', icon: 'alert', weightLabel: true },
  { id: 'cooling', title: 'Cooling Criteria', icon: 'cooling', weightLabel: false },
  { id: 'admission', title: 'Admission to Unit', icon: 'new', weightLabel: true },
  { id: 'ivfluidspanel', title: 'Intravenous Fluids', icon: 'fluids', weightLabel: true },
  { id: 'oxygenation', title: 'Oxygenation Index', icon: 'lungs', weightLabel: false },
  { id: 'othercalculators', title: 'Infusion Calculators', icon: 'spanner', weightLabel: true },
] as const;

export type SectionId = (typeof SECTIONS)[number]['id'];
export type SectionIcon = (typeof SECTIONS)[number]['icon'];

/** The DOM id of a section: the fluids and infusion-calculator sections keep their own names. */
export function sectionElementId(id: SectionId): string {
  return id === 'ivfluidspanel' || id === 'othercalculators' ? id : `section-${id}`;
}
