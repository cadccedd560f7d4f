// Small line icons drawn in the text colour, so they follow the label they sit in.

/** The pen after a unit name: the name can be tapped to change it. */
export function PenIcon() {
  return (
    <svg class="oi-icon" viewBox="0 0 16 16" width="14" height="14" aria-hidden="true" focusable="false">
      <path
        d="M11.2 2.3l2.5 2.5-7.9 7.9-3.2.7.7-3.2 7.9-7.9zM10 3.5l2.5 2.5"
        fill="none"
        stroke="currentColor"
        stroke-width="1.4"
        stroke-linejoin="round"
      />
    </svg>
  );
}

/** The encircled "i" of an information button. */
export function InfoIcon() {
  return (
    <svg class="oi-icon" viewBox="0 0 20 20" width="20" height="20" aria-hidden="true" focusable="false">
      <circle cx="10" cy="10" r="8.3" fill="none" stroke="currentColor" stroke-width="1.5" />
      <circle cx="10" cy="6.1" r="1.1" fill="currentColor" />
      <path d="M10 9v5.6" stroke="currentColor" stroke-width="1.7" stroke-linecap="round" />
    </svg>
  );
}
