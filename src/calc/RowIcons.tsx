import { Icon } from '../app/ui/icons';
import type { HelpScreen } from './dosesTables';

const HELP_LABELS: Record<HelpScreen, string> = {
  popett: 'About endotracheal tube length',
  popuacuvc: 'About UAC and UVC position',
  halfcorrection: 'About correction of acidosis',
};

/** The question-mark icon of a row: a link to its information page. */
export function HelpLink({ screen, trailing = false }: { screen: HelpScreen; trailing?: boolean }) {
  return (
    <a
      href={`#${screen}`}
      class={trailing ? 'helpicon trailing' : 'helpicon'}
      aria-label={HELP_LABELS[screen]}
    >
      <Icon name="help" size={22} />
    </a>
  );
}

/** The pen icon of an infusion row; the tap reaches the main screen's handler through the row's data-preset. */
export function PenButton({ drug }: { drug: string }) {
  return (
    <button type="button" class="penicon" aria-label={`Infusion calculator for ${drug}`}>
      <Icon name="pen" size={22} />
    </button>
  );
}
