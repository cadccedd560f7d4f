import { useApp } from '../app/context';
import { textEdit } from '../shared/ui/browser/textEdit';

/** The total fluid in ml/kg/day; every keystroke recomputes, like the weight. */
export function FluidVolumeField() {
  const { main, mainActions } = useApp();
  const edit = textEdit(main.fluidsText, mainActions.inputEdited);
  return (
    <div class="fluid-field">
      <input
        id="fluidsvalue"
        type="text"
        inputMode="decimal"
        autocomplete="off"
        placeholder="Enter total fluids"
        aria-label="Total fluids in ml/kg/day"
        value={main.fluidsText.value}
        onInput={edit}
        onChange={edit}
        onKeyUp={edit}
      />
      <label for="fluidsvalue" class="fluid-unit">
        ml/kg/day
      </label>
    </div>
  );
}
