// The one outside request of the survey, as a port: the browser's fetch in ./browser, a fake in tests.

/** What came back from a GET: a status and the body text, or no answer at all. */
export type HttpReply = { status: number; body: string } | { error: 'network' | 'timeout' };

export interface HttpGet {
  /** GET `url` asking for JSON; gives up after `timeoutMs` with `{ error: 'timeout' }`. Never rejects. */
  getJson(url: string, timeoutMs: number): Promise<HttpReply>;
}

/** Received means a success status (200-299) and a body that reads as JSON; anything else failed. */
export function replyReceived(reply: HttpReply): boolean {
  if ('error' in reply || reply.status < 200 || reply.status > 299) return false;
  try {
    JSON.parse(reply.body);
    return true;
  } catch {
    return false;
  }
}
