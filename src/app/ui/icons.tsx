// Line icons drawn for the app: 24 × 24, stroked in the current text colour.

const PATHS = {
  calculator:
    'M7 2.5h10a2 2 0 0 1 2 2v15a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2v-15a2 2 0 0 1 2-2zM8 5.5h8v3.5H8zM8.5 12.5h1M11.5 12.5h1M14.5 12.5h1M8.5 15.5h1M11.5 15.5h1M14.5 15.5h1M8.5 18.5h1M11.5 18.5h4',
  scales: 'M12 3v3M5 6h14M6 6l-3 7h6zM18 6l-3 7h6zM3 13a3 2 0 0 0 6 0M15 13a3 2 0 0 0 6 0M12 6v14M8 20.5h8',
  tick: 'M4 12.5l5 5L20 6.5',
  book: 'M12 6.5C10 5 7 4.5 3.5 5v13c3.5-.5 6.5 0 8.5 1.5 2-1.5 5-2 8.5-1.5V5C17 4.5 14 5 12 6.5zM12 6.5v13',
  about: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 11v6M12 7.5v.5',
  lungs:
    'M12 3v8M12 11c-1 1-2 1.5-3 1.5M12 11c1 1 2 1.5 3 1.5M9 6.5C6 6 4 9 3.5 13S4 20 6 20s3-1.5 3-4V6.5zM15 6.5c3-.5 5 2.5 5.5 6.5S20 20 18 20s-3-1.5-3-4V6.5z',
  blood: 'M12 3s6 7 6 11a6 6 0 0 1-12 0c0-4 6-11 6-11zM9.5 15a2.5 2.5 0 0 0 2.5 2.5',
  heart: 'M12 20s-8-5-8-11a4.5 4.5 0 0 1 8-2.5A4.5 4.5 0 0 1 20 9c0 6-8 11-8 11zM6 12h3l1.5-2.5 2 5L14 12h4',
  eye: 'M3 11c2.5 3 5.5 4.5 9 4.5s6.5-1.5 9-4.5M6 14l-1.5 2.5M10 15.3l-.5 2.7M14 15.3l.5 2.7M18 14l1.5 2.5',
  brain:
    'M9 4a3 3 0 0 0-3 3 3 3 0 0 0-2 5 3 3 0 0 0 2 5 3 3 0 0 0 6 1V5a2 2 0 0 0-3-1zM15 4a3 3 0 0 1 3 3 3 3 0 0 1 2 5 3 3 0 0 1-2 5 3 3 0 0 1-6 1V5a2 2 0 0 1 3-1z',
  alert: 'M12 3.5l9.5 16.5h-19zM12 9.5v5M12 17.2v.3',
  cooling: 'M12 2.5v19M3.8 7.25l16.4 9.5M3.8 16.75l16.4-9.5M9.5 4l2.5 2 2.5-2M9.5 20l2.5-2 2.5 2',
  new: 'M12 3l2.6 5.6 6 .7-4.5 4.1 1.2 6L12 16.4l-5.3 3 1.2-6-4.5-4.1 6-.7z',
  fluids: 'M7 3h10v9a5 5 0 0 1-10 0zM7 7h10M12 17v4M10 21h4M10 10.5h4',
  spanner:
    'M14.5 4a4.5 4.5 0 0 0-4.2 6.1L3.5 17a2.1 2.1 0 0 0 3 3l6.9-6.8A4.5 4.5 0 0 0 19.6 8.4l-2.7 2.7-2.6-.7-.7-2.6 2.7-2.7A4.5 4.5 0 0 0 14.5 4z',
  back: 'M15 18l-6-6 6-6',
  up: 'M6 15l6-6 6 6',
  close: 'M6 6l12 12M18 6L6 18',
  help: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7v.5M12 17v.3',
  pen: 'M4 20l1-4L16 5l3 3L8 19zM14 7l3 3M4 20h16',
  clear: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM9 9l6 6M15 9l-6 6',
  chevron: 'M9 6l6 6-6 6',
  down: 'M6 9l6 6 6-6',
  calendar: 'M4.5 6.5h15v13h-15zM4.5 10.5h15M8.5 4v4M15.5 4v4M8 14h2M11 14h2M14 14h2M8 17h2M11 17h2',
  male: 'M10 20a5.5 5.5 0 1 0 0-11 5.5 5.5 0 0 0 0 11zM14 10l6-6M15 4h5v5',
  female: 'M12 14a5 5 0 1 0 0-10 5 5 0 0 0 0 10zM12 14v7M9 18h6',
} as const;

export type IconName = keyof typeof PATHS;

export function Icon({ name, class: cls, size = 24 }: { name: IconName; class?: string; size?: number }) {
  return (
    <svg
      class={cls ? `icon ${cls}` : 'icon'}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      stroke-width="1.8"
      stroke-linecap="round"
      stroke-linejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      <path d={PATHS[name]} />
    </svg>
  );
}

/** The app's title graphic: a small heart-and-drop mark with the name. */
export function Logo() {
  return (
    <span class="logo" role="img" aria-label="Velmora">
      <svg width="26" height="26" viewBox="0 0 26 26" aria-hidden="true">
        <circle cx="13" cy="13" r="12" fill="#4fb3a9" />
        <path d="M13 6s5 5.5 5 9a5 5 0 0 1-10 0c0-3.5 5-9 5-9z" fill="#fff" />
      </svg>
      <span class="logo-text">Velmora</span>
    </span>
  );
}
