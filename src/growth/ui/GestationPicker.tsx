import type { Signal } from '@preact/signals';
import { Icon } from '../../app/ui/icons';
import { BottomSheet } from './BottomSheet';
import { dayOptions, gestationParts, WEEK_OPTIONS } from './gestationList';
import type { GestationSheet } from './pickers';
import { Wheel } from './wheel/Wheel';

const ROWS = 7;

/** The gestation field: it shows the chosen value, and a tap opens the two-wheel list from the bottom. */
export function GestationPicker({ gestation, sheet }: { gestation: Signal<string>; sheet: GestationSheet }) {
  const draft = gestationParts(sheet.draft.value);
  return (
    <div class="clinic-field gestation-field">
      <span class="clinic-label" id="gestation-label">
        Gestation at birth:
      </span>
      <button
        type="button"
        id="select-choice-a"
        class="picker-field"
        aria-haspopup="dialog"
        aria-labelledby="gestation-label select-choice-a"
        data-value={gestation.value}
        onClick={sheet.show}
      >
        {gestation.value}
        <Icon name="down" size={20} class="icon-chevron" />
      </button>
      <BottomSheet
        id="gestation-picker"
        title="Gestation at birth"
        open={sheet.open}
        onCancel={sheet.cancel}
        actions={
          <>
            <button type="button" class="sheet-button" onClick={sheet.cancel}>
              Cancel
            </button>
            <button type="button" class="sheet-button primary" onClick={sheet.confirm}>
              Set
            </button>
          </>
        }
      >
        <div class="wheels">
          <Wheel
            label="Weeks"
            options={WEEK_OPTIONS}
            value={draft.week}
            rows={ROWS}
            onChange={sheet.turnWeek}
          />
          <Wheel
            label="Gestation"
            options={dayOptions(draft.week)}
            value={draft.day}
            rows={ROWS}
            onChange={sheet.turnDay}
          />
        </div>
      </BottomSheet>
    </div>
  );
}
