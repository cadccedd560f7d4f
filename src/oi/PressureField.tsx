import type { ReadonlySignal, Signal } from '@preact/signals';
import type { ComponentChildren } from 'preact';
import { Icon } from '../app/ui/icons';
import { RichText } from '../shared/RichText';

type Props = {
  id: string;
  label: ComponentChildren;
  /** Shown after the label, outside it, so a tap on it does not focus the field. */
  afterLabel?: ComponentChildren;
  placeholder: string;
  value: Signal<string>;
  onEdit: () => void;
  unitId: string;
  unitHtml: ReadonlySignal<string>;
  onUnitTap: () => void;
};

/** A pressure typed on the decimal keypad, with its unit label beside it; a tap on the label changes the unit. */
export function PressureField(props: Props) {
  const edit = (e: Event) => {
    props.value.value = (e.currentTarget as HTMLInputElement).value;
    props.onEdit();
  };
  return (
    <div class="oi-field">
      <div class="oi-labelrow">
        <label for={props.id}>{props.label}</label>
        {props.afterLabel}
      </div>
      <div class="oi-inputrow">
        <input
          type="text"
          id={props.id}
          inputMode="decimal"
          autocomplete="off"
          spellcheck={false}
          placeholder={props.placeholder}
          value={props.value.value}
          onInput={edit}
          onChange={edit}
          onKeyUp={edit}
        />
        <button type="button" id={props.unitId} class="oi-unit" onClick={props.onUnitTap}>
          <RichText tag="span" html={props.unitHtml} /> <Icon name="pen" size={14} class="oi-icon" />
        </button>
      </div>
    </div>
  );
}
