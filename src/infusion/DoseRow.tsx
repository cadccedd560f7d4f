import type { InfusionController } from './controller';
import type { DrugWord, TimeWord } from './InfusionUnits';

const DRUG_OPTIONS: readonly { value: DrugWord; label: string }[] = [
  { value: 'g', label: 'g' },
  { value: 'mg', label: 'mg' },
  { value: 'mcg', label: 'mcg' },
  { value: 'ng', label: 'nanog' },
];
const TIME_OPTIONS: readonly TimeWord[] = ['min', 'hr', 'day'];

const NBSP = '\u00a0';

/** The dose and its units in one row: dose, drug unit, "kg", time unit. */
export function DoseRow({ infusion }: { infusion: InfusionController }) {
  const s = infusion.state;
  const typed = (e: Event) => {
    s.dose.value = (e.currentTarget as HTMLInputElement).value;
    infusion.recompute();
  };
  const chosen = (e: Event) => (e.currentTarget as HTMLSelectElement).value;
  return (
    <div class="dose-row">
      <div class="dose-cell dose-amount">
        <label for="fdeliverydose">Dose:</label>
        {/* A text field: the decimal keypad of many locales offers only the comma, which reads as a point. */}
        <input
          id="fdeliverydose"
          name="fdeliverydose"
          type="text"
          inputMode="decimal"
          autocomplete="off"
          enterKeyHint="done"
          value={s.dose.value}
          onInput={typed}
          onChange={typed}
          onKeyUp={typed}
        />
      </div>
      <div class="dose-cell">
        <label for="fdeliveryunitsdrug">Units:</label>
        <select
          id="fdeliveryunitsdrug"
          name="fdeliveryunitsdrug"
          value={s.drugUnit.value}
          onChange={(e) => infusion.chooseDrugUnit(chosen(e))}
        >
          {DRUG_OPTIONS.map((o) => (
            <option key={o.value} value={o.value}>
              {o.label}
            </option>
          ))}
        </select>
      </div>
      <div class="dose-cell">
        <label for="fdeliveryunits">{NBSP}</label>
        <select
          id="fdeliveryunits"
          name="fdeliveryunits"
          aria-label="Weight unit"
          onChange={infusion.recompute}
        >
          <option value="kg">kg</option>
        </select>
      </div>
      <div class="dose-cell">
        <label for="fdeliveryunitstime">{NBSP}</label>
        <select
          id="fdeliveryunitstime"
          name="fdeliveryunitstime"
          aria-label="Time unit"
          value={s.timeUnit.value}
          onChange={(e) => infusion.chooseTimeUnit(chosen(e))}
        >
          {TIME_OPTIONS.map((t) => (
            <option key={t} value={t}>
              {t}
            </option>
          ))}
        </select>
      </div>
    </div>
  );
}
