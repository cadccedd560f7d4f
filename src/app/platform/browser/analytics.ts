import { analyticsRequest } from '../../analytics';
import type { Analytics } from '../ports';

/** Sends to a self-hosted analytics server; with no endpoint set nothing leaves the device. */
export function createBrowserAnalytics(endpoint: string, domain: string): Analytics {
  const send = (call: Parameters<typeof analyticsRequest>[2]) => {
    if (!endpoint) return;
    try {
      const { url, body } = analyticsRequest(endpoint, domain, call);
      // Fire and forget: a failing call changes nothing on screen and is not retried.
      fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body,
        keepalive: true,
      }).catch(() => {});
    } catch {
      // no network stack available: ignore
    }
  };
  return {
    pageview: (name) => send({ kind: 'pageview', name }),
    event: (name, props) => send({ kind: 'event', name, props }),
  };
}
