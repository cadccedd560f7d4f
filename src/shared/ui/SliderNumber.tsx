import type { Signal } from '@preact/signals';
import type { ComponentChildren } from 'preact';
import { textEdit } from './browser/textEdit';

type Props = {
  /** The number box carries this id; the range input beside it gets `${id}-range`. */
  id: string;
  label: ComponentChildren;
  min: number;
  max: number;
  step: number;
  /** The number box's text as typed: a value typed here reaches the calculator while it is being typed. */
  value: Signal<string>;
  /** Called on every input, change and key release of either control. */
  onEdit?: () => void;
  inputMode?: 'decimal' | 'numeric';
};

/** A slider with a number box beside its track that shows the value and also accepts typing. */
export function SliderNumber({ id, label, min, max, step, value, onEdit, inputMode = 'decimal' }: Props) {
  const fromBox = textEdit(value, onEdit);
  const numeric = Number(value.value);
  const rangeValue = value.value.trim() !== '' && Number.isFinite(numeric) ? String(numeric) : String(min);
  return (
    <div class="slider-field">
      <label class="slider-label" id={`${id}-label`} for={id}>
        {label}
      </label>
      <div class="slider-row">
        <input
          type="range"
          id={`${id}-range`}
          aria-labelledby={`${id}-label`}
          min={min}
          max={max}
          step={step}
          value={rangeValue}
          onInput={fromBox}
          onChange={fromBox}
        />
        <input
          type="number"
          id={id}
          class="slider-box"
          inputMode={inputMode}
          min={min}
          max={max}
          step={step}
          value={value.value}
          onInput={fromBox}
          onChange={fromBox}
          onKeyUp={fromBox}
        />
      </div>
    </div>
  );
}
