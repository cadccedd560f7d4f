// The two pickers that open from the bottom of the screen, as state and actions: the gestation list and the
// measurement-date wheels. Each works on a draft and hands it on only when confirmed.

import { computed, type ReadonlySignal, type Signal, signal } from '@preact/signals';
import { type CalendarDate, calendarDate, dateParts } from '../calendarDate';
import { gestationParts, gestationText } from './gestationList';
import { clampDate, type DatePart, type DateRange, withPart } from './wheel/dateWheel';

export interface GestationSheet {
  readonly open: ReadonlySignal<boolean>;
  readonly draft: ReadonlySignal<string>;
  /** Opens on the gestation chosen so far. */
  show(): void;
  turnWeek(week: number): void;
  turnDay(day: number): void;
  /** "Set": the draft becomes the gestation. */
  confirm(): void;
  cancel(): void;
}

/** The gestation picker over the screen's gestation choice. */
export function createGestationSheet(gestation: Signal<string>): GestationSheet {
  const open = signal(false);
  const draft = signal(gestation.value);
  return {
    open,
    draft,
    show() {
      draft.value = gestation.value;
      open.value = true;
    },
    // A new week keeps the day: 40+3 turned to 38 weeks is 38+3.
    turnWeek: (week) => {
      draft.value = gestationText({ week, day: gestationParts(draft.value).day });
    },
    turnDay: (day) => {
      draft.value = gestationText({ week: gestationParts(draft.value).week, day });
    },
    confirm() {
      gestation.value = draft.value;
      open.value = false;
    },
    cancel: () => {
      open.value = false;
    },
  };
}

export interface DateSheet {
  readonly open: ReadonlySignal<boolean>;
  readonly draft: ReadonlySignal<CalendarDate>;
  /** From the date of birth as the wheel shows it now, so no measurement can come before the birth. */
  readonly range: ReadonlySignal<DateRange>;
  /** Opens with the wheels on `at`, or on the nearest date the range allows. */
  show(at: CalendarDate): void;
  turn(part: DatePart, value: number): void;
  /** "DOB": the wheels go to the date of birth and the picker stays open. */
  toDob(): void;
  /** "Set date": closes and hands the date on. */
  confirm(): void;
  cancel(): void;
}

const YEARS_AHEAD = 1; // the wheels reach to the end of next year ...
const YEARS_OF_GROWTH = 21; // ... and at least past the reference's last age, 20 years from birth

/** The latest date a wheel offers: 31 December of next year, or of the year the child turns 21. */
export function latestMeasurement(dob: CalendarDate, today: CalendarDate): CalendarDate {
  const year = Math.max(dateParts(today).year + YEARS_AHEAD, dateParts(dob).year + YEARS_OF_GROWTH);
  return calendarDate(year, 12, 31) as CalendarDate;
}

export function createDateSheet(
  dob: ReadonlySignal<CalendarDate>,
  today: () => CalendarDate,
  onConfirm: (date: CalendarDate) => void,
): DateSheet {
  const open = signal(false);
  const range = computed(() => ({ min: dob.value, max: latestMeasurement(dob.value, today()) }));
  const draft = signal(dob.value);
  return {
    open,
    draft,
    range,
    show(at) {
      draft.value = clampDate(at, range.value);
      open.value = true;
    },
    turn(part, value) {
      draft.value = withPart(draft.value, part, value, range.value);
    },
    toDob() {
      draft.value = range.value.min;
    },
    confirm() {
      open.value = false;
      onConfirm(clampDate(draft.value, range.value));
    },
    cancel() {
      open.value = false;
    },
  };
}
