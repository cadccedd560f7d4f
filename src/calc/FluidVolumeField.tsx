import { useApp } from '../app/context';

/** The total fluid in ml/kg/day; every keystroke recomputes, like the weight. */
export function FluidVolumeField() {
  const { main, mainActions } = useApp();
  const edit = (e: Event) => {
    const text = (e.currentTarget as HTMLInputElement).value;
    // A key release or a blur after the input event brings nothing new: its recompute would only
    // raise the same message again (the message itself takes the focus, which fires a change).
    if (text === main.fluidsText.value) return;
    main.fluidsText.value = text;
    mainActions.inputEdited();
  };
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
