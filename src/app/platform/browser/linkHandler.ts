import type { Navigator } from '../../navigation';
import { isScreenId } from '../../screens';
import type { Links } from '../ports';

/**
 * One document-level handler for links: "#screen" links navigate inside the app, links marked
 * `external` open the system browser, mail links the mail composer. The app stays where it is.
 */
export function attachLinkHandler(doc: Document, nav: Navigator, links: Links): void {
  doc.addEventListener('click', (e) => {
    if (e.defaultPrevented || e.button !== 0) return;
    const a = (e.target as Element | null)?.closest?.('a');
    if (!a) return;
    const href = a.getAttribute('href') ?? '';
    if (href.startsWith('#')) {
      const id = href.slice(1);
      if (isScreenId(id)) {
        e.preventDefault();
        nav.showScreen(id);
      }
    } else if (href.startsWith('mailto:')) {
      e.preventDefault();
      links.composeMail(decodeURIComponent(href.slice('mailto:'.length)));
    } else if (a.classList.contains('external') || /^https?:/i.test(href)) {
      e.preventDefault();
      links.openExternal(a.href);
    }
  });
}
