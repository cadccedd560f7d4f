import type { HistoryPort } from '../ports';

interface Entry {
  screen: string;
  depth: number;
}

/** Screens as history entries with the id as fragment (#main), so the system back walks back through them. */
export function createBrowserHistory(first: string): HistoryPort {
  // Each screen's place is the app's to keep: the browser's own restoring on a step back would fight it.
  window.history.scrollRestoration = 'manual';
  window.history.replaceState({ screen: first, depth: 0 } satisfies Entry, '', `#${first}`);
  return {
    push(screen, depth) {
      window.history.pushState({ screen, depth } satisfies Entry, '', `#${screen}`);
    },
    back() {
      window.history.back();
    },
    onBack(handler) {
      window.addEventListener('popstate', (e) => {
        const entry = e.state as Partial<Entry> | null;
        if (entry && typeof entry.screen === 'string') handler(entry.screen, entry.depth ?? 0);
      });
    },
  };
}
