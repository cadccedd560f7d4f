import type { HttpGet, HttpReply } from '../http';

/** GET through fetch; a reply that never comes is abandoned after `timeoutMs`. */
export const fetchHttp: HttpGet = {
  async getJson(url, timeoutMs): Promise<HttpReply> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), timeoutMs);
    try {
      const res = await fetch(url, {
        method: 'GET',
        headers: { Accept: 'application/json' },
        signal: abort.signal,
        credentials: 'omit',
        cache: 'no-store',
      });
      return { status: res.status, body: await res.text() };
    } catch {
      return { error: abort.signal.aborted ? 'timeout' : 'network' };
    } finally {
      clearTimeout(timer);
    }
  },
};
