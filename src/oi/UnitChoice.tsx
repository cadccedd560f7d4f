import type { ReadonlySignal } from '@preact/signals';
import type { ComponentChildren } from 'preact';

export interface UnitOption<U extends string> {
  id: string;
  value: U;
}

type Props<U extends string> = {
  id: string;
  name: string;
  legend: ComponentChildren;
  options: readonly [UnitOption<U>, UnitOption<U>];
  chosen: ReadonlySignal<U>;
  /** The press that starts a change, before the choice moves. */
  onPress: () => void;
  onChoose: (unit: U) => void;
};

/** A two-way unit choice drawn as a segmented control, each option labelled with its unit. */
export function UnitChoice<U extends string>({
  id,
  name,
  legend,
  options,
  chosen,
  onPress,
  onChoose,
}: Props<U>) {
  return (
    <fieldset id={id} class="oi-choice">
      <legend>{legend}</legend>
      <div class="oi-segments">
        {options.map((option) => (
          <span class="oi-segment" key={option.id} onPointerDown={onPress}>
            <input
              type="radio"
              id={option.id}
              name={name}
              value={option.value}
              checked={chosen.value === option.value}
              onChange={() => onChoose(option.value)}
            />
            <label for={option.id}>{option.value}</label>
          </span>
        ))}
      </div>
    </fieldset>
  );
}
