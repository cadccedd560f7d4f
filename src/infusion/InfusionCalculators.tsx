import { useApp } from '../app/context';
import { Icon } from '../app/ui/icons';
import type { PresetName } from './infusiondb';
import './infusion.css';

const ENTRIES: readonly { preset: PresetName; title: string; note: string }[] = [
  {
    preset: 'generic',
    title: 'Any Drug Infusion Calculator',
    note: 'Check your infusion prescriptions here. Remember there are specific calculators for common drugs above.',
  },
  {
    preset: 'daily',
    title: '24hr Drug Infusion Calculator',
    note: 'Quickly calculate and check 24 hour IV infusions (e.g. vancomycin continuous infusion).',
  },
];

/** The content of the "Infusion Calculators" section: the two open calculators. */
export function InfusionCalculators() {
  const { mainActions } = useApp();
  return (
    <ul class="othertools tiles">
      {ENTRIES.map((entry) => (
        <li key={entry.preset} class="tile">
          <button
            type="button"
            class="tile-button"
            data-preset={entry.preset}
            onClick={(e) => {
              // The entry opens its calculator and nothing else: the list's own tap, which draws
              // attention to the weight, must not run before the weight message does it on "Done".
              e.stopPropagation();
              mainActions.openInfusion(entry.preset);
            }}
          >
            <span class="tile-text">
              <span class="tile-title">{entry.title}</span>
              <span class="tile-description">{entry.note}</span>
            </span>
            <Icon name="chevron" class="tile-chevron" />
          </button>
        </li>
      ))}
    </ul>
  );
}
