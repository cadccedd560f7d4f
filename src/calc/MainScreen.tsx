import type { ComponentType } from 'preact';
import { useApp } from '../app/context';
import { SECTIONS, type SectionId } from '../app/sectionList';
import { useNeededOnce } from '../app/ui/lazy';
import { Screen } from '../app/ui/Screen';
import { SectionPanel } from '../app/ui/SectionPanel';
import { WeightField } from './WeightField';
import './sections.css';

/** Taps on these draw attention to a missing weight (an output, a drug table, the calculators' list, the fluids). */
const HIGHLIGHT_TARGETS = '.outputvalue, .drugtable, .othertools, #ivfluidspanel-content';

/**
 * A section's content is first drawn when the section is first opened, or once the launch is over, one
 * section per idle moment: the launch draws the headings alone. Once drawn it stays.
 */
function SectionContent({ id, Content }: { id: SectionId; Content: ComponentType }) {
  const { sections } = useApp();
  return useNeededOnce(sections.expanded.value === id) ? <Content /> : null;
}

export function MainScreen({ content }: { content: Partial<Record<SectionId, ComponentType>> }) {
  const { mainActions } = useApp();
  const onTap = (e: MouseEvent) => {
    const target = e.target as Element | null;
    if (!target?.closest) return;
    if (target.closest(HIGHLIGHT_TARGETS)) mainActions.highlightWeight();
    const preset = target.closest<HTMLElement>('[data-preset]')?.dataset.preset;
    if (preset) {
      e.preventDefault();
      mainActions.openInfusion(preset);
    }
  };
  return (
    <Screen id="main">
      <WeightField />
      {/* biome-ignore lint/a11y/noStaticElementInteractions: one delegated handler for the outputs' taps */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the controls inside have their own keyboard handling */}
      <div class="sections" onClick={onTap}>
        {SECTIONS.map((s) => {
          const Content = content[s.id];
          return (
            <SectionPanel key={s.id} id={s.id}>
              {Content ? <SectionContent id={s.id} Content={Content} /> : null}
            </SectionPanel>
          );
        })}
      </div>
      <p class="footnote">
        Remember to always double check calculations. Please note that this app does not replace your local
        drug formulary.
      </p>
    </Screen>
  );
}
