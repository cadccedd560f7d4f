import { expect, it } from 'vitest';
import { type HttpReply, replyReceived } from './http';

it.each<[string, HttpReply, boolean]>([
  ['200 with a JSON object', { status: 200, body: '{"ok":true}' }, true],
  ['201 with JSON null', { status: 201, body: 'null' }, true],
  ['299 with a JSON number', { status: 299, body: ' 1 ' }, true],
  ['200 with HTML', { status: 200, body: '<html>ok</html>' }, false],
  ['200 with an empty body', { status: 200, body: '' }, false],
  ['304', { status: 304, body: '{}' }, false],
  ['429 with a JSON error', { status: 429, body: '{"error":"slow down"}' }, false],
  ['500 with a JSON error', { status: 500, body: '{"error":"x"}' }, false],
  ['no connection', { error: 'network' }, false],
  ['no reply in time', { error: 'timeout' }, false],
])('a reply of %s counts as received: %s', (_, reply, received) => {
  expect(replyReceived(reply)).toBe(received);
});
