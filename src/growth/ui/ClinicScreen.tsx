import type { Signal } from '@preact/signals';
import { Icon } from '../../app/ui/icons';
import type { Sex } from '../baby';
import type { Clinic } from '../calculatecentile';
import { formatDmy } from '../calendarDate';
import { GestationPicker } from './GestationPicker';
import { DateWheels } from './wheel/DateWheels';
import './clinic.css';

const DOB_ROWS = 5;

function MeasureField({
  id,
  label,
  unit,
  value,
}: {
  id: string;
  label: string;
  unit: string;
  value: Signal<string>;
}) {
  return (
    <div class="clinic-field measure-field">
      <label class="clinic-label" for={id}>
        {label}
      </label>
      <input
        id={id}
        type="text"
        inputMode="decimal"
        autoComplete="off"
        enterKeyHint="done"
        placeholder={unit}
        value={value}
        onInput={(e) => {
          value.value = e.currentTarget.value;
        }}
      />
    </div>
  );
}

const SEXES: readonly { value: Sex; text: string; icon: 'male' | 'female' }[] = [
  { value: 'm', text: 'M', icon: 'male' },
  { value: 'f', text: 'F', icon: 'female' },
];

function SexChoice({ sex }: { sex: Signal<Sex | null> }) {
  return (
    <fieldset id="sex" class="sex-choice">
      <legend class="sr-only">Sex</legend>
      {SEXES.map((s) => (
        <span key={s.value} class="sex-option">
          <input
            type="radio"
            class="sex-radio"
            name="sex"
            id={`sex-${s.value}`}
            value={s.value}
            checked={sex.value === s.value}
            onChange={() => {
              sex.value = s.value;
            }}
          />
          <label for={`sex-${s.value}`}>
            {s.text}
            <Icon name={s.icon} size={18} class={`icon-${s.icon}`} />
          </label>
        </span>
      ))}
    </fieldset>
  );
}

/** The body of the Clinic's input screen: date of birth, measurements, sex, gestation, and Calculate. */
export function ClinicInputs({ clinic }: { clinic: Clinic }) {
  const { inputs } = clinic.state;
  return (
    <>
      <h1 class="page-title">Corrected Age and Centiles</h1>
      <p class="clinic-label" id="dob-label">
        Enter date of birth:
      </p>
      <fieldset
        id="dob"
        class="dob-wheels"
        aria-labelledby="dob-label"
        data-value={formatDmy(inputs.dob.value)}
      >
        <DateWheels
          date={inputs.dob.value}
          range={clinic.dobRange}
          monthStyle="short"
          rows={DOB_ROWS}
          onTurn={clinic.turnDob}
        />
      </fieldset>
      <div class="measure-fields">
        <MeasureField id="weight" label="Weight:" unit="kg" value={inputs.weight} />
        <MeasureField id="head" label="Head:" unit="cm" value={inputs.head} />
        <MeasureField id="length" label="Height:" unit="cm" value={inputs.length} />
      </div>
      <p id="optionalmeasurements">(measurements are optional)</p>
      <div class="baby-choices">
        <SexChoice sex={inputs.sex} />
        <GestationPicker gestation={inputs.gestation} sheet={clinic.gestationSheet} />
      </div>
      <button
        type="button"
        id="calculatebtn"
        class="button wide primary"
        onClick={() => void clinic.calculate()}
      >
        Calculate Corrected Age / Centiles
      </button>
    </>
  );
}
