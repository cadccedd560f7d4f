import { BottomSheet } from './BottomSheet';
import type { DateSheet } from './pickers';
import { DateWheels } from './wheel/DateWheels';

const ROWS = 5;

/** "Change date of measurement": full month names, no date before the birth; "DOB" jumps to the birth. */
export function MeasureDatePicker({ sheet }: { sheet: DateSheet }) {
  return (
    <BottomSheet
      id="customdate"
      title="Change date of measurement"
      open={sheet.open}
      onCancel={sheet.cancel}
      actions={
        <>
          <button type="button" class="sheet-button" onClick={sheet.cancel}>
            Cancel
          </button>
          <button type="button" class="sheet-button" onClick={sheet.toDob}>
            DOB
          </button>
          <button type="button" class="sheet-button primary" onClick={sheet.confirm}>
            Set date
          </button>
        </>
      }
    >
      <DateWheels
        date={sheet.draft.value}
        range={sheet.range.value}
        monthStyle="long"
        rows={ROWS}
        onTurn={sheet.turn}
      />
    </BottomSheet>
  );
}
