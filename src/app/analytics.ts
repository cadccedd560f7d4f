import type { Analytics } from './platform/ports';

/** The analytics names the app sends; every screen view goes through `trackPage`. */
export interface Tracker {
  trackAppLoad(): void;
  trackPage(screenName: string): void;
  /** After a section has opened: `menu` is its heading as shown ("Intubation for 1250g"). */
  trackMenuOpen(menu: string): void;
  /** When the recompute's validated weight changed. */
  trackCalculate(): void;
}

export function createTracker(analytics: Analytics, weightText: () => string): Tracker {
  return {
    trackAppLoad: () => analytics.pageview('Start page'),
    trackPage: (screenName) => analytics.pageview(screenName),
    trackMenuOpen: (menu) => analytics.event('menuopen', { weight: weightText(), menu }),
    trackCalculate: () => analytics.event('calculate', { weight: weightText() }),
  };
}

export interface AnalyticsRequest {
  url: string;
  body: string;
}

/**
 * One call of the self-hostable Events API: POST {endpoint}/api/event with {name, url, domain, props}.
 * A screen view is "pageview" with the screen name as the URL path: "infusion-dopamine" → "app://velmora/infusion-dopamine".
 */
export function analyticsRequest(
  endpoint: string,
  domain: string,
  call: { kind: 'pageview'; name: string } | { kind: 'event'; name: string; props: Record<string, string> },
): AnalyticsRequest {
  const base = endpoint.replace(/\/+$/, '');
  const screenUrl = (name: string) => `app://${domain}/${encodeURIComponent(name)}`;
  const payload =
    call.kind === 'pageview'
      ? { name: 'pageview', url: screenUrl(call.name), domain, props: {} }
      : { name: call.name, url: screenUrl('main'), domain, props: call.props };
  return { url: `${base}/api/event`, body: JSON.stringify(payload) };
}
