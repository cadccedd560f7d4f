// The gestations the Clinic screen offers: 20 groups "23 weeks" to "42 weeks", each with W+0 to W+6.

import type { WheelOption } from './wheel/wheelOptions';

export const FIRST_WEEK = 23;
export const LAST_WEEK = 42;
export const DEFAULT_GESTATION = '40+0';

export interface GestationParts {
  readonly week: number;
  readonly day: number;
}

/** "37+5" gives week 37, day 5; anything outside the list gives the default 40+0. */
export function gestationParts(gestation: string): GestationParts {
  const match = /^(\d+)\+([0-6])$/.exec(gestation);
  const week = Number(match?.[1]);
  if (!match || week < FIRST_WEEK || week > LAST_WEEK) return { week: 40, day: 0 };
  return { week, day: Number(match[2]) };
}

export function gestationText({ week, day }: GestationParts): string {
  return `${week}+${day}`;
}

/** The group wheel: "23 weeks" … "42 weeks". */
export const WEEK_OPTIONS: readonly WheelOption[] = Array.from(
  { length: LAST_WEEK - FIRST_WEEK + 1 },
  (_, i) => ({ value: FIRST_WEEK + i, text: `${FIRST_WEEK + i} weeks` }),
);

/** The value wheel of one group: "40+0" … "40+6". */
export function dayOptions(week: number): readonly WheelOption[] {
  return Array.from({ length: 7 }, (_, day) => ({ value: day, text: gestationText({ week, day }) }));
}
