import type { Links } from '../ports';

export function createBrowserLinks(): Links {
  const open = (url: string) => {
    window.open(url, '_blank', 'noopener');
  };
  return {
    openExternal: open,
    // A web app has no separate in-app browser: a new tab is the nearest, and the app stays where it was.
    openInApp: open,
    composeMail(address) {
      window.location.href = `mailto:${encodeURIComponent(address).replace('%40', '@')}`;
    },
  };
}
