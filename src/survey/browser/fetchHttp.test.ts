import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { fetchHttp } from './fetchHttp';

let server: Server;
let base = '';
const asked: (string | undefined)[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    asked.push(req.headers.accept);
    if (req.url === '/json') res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"ok":true}');
    else if (req.url === '/error') res.writeHead(500).end('{"error":"x"}');
    else if (req.url === '/slow-body') res.writeHead(200).write('{"ok":'); // the rest never comes
    // '/silent' never answers at all
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  server.closeAllConnections();
  server.close();
});

it.each([
  ['a JSON reply', '/json', { status: 200, body: '{"ok":true}' }],
  ['an error status', '/error', { status: 500, body: '{"error":"x"}' }],
  ['no reply at all', '/silent', { error: 'timeout' }],
  ['a reply whose body stops half way', '/slow-body', { error: 'timeout' }],
])('gives %s as it came', async (_, path, expected) => {
  expect(await fetchHttp.getJson(base + path, 300)).toEqual(expected);
  expect(asked.at(-1)).toBe('application/json');
});

it('gives a refused connection as a network failure', async () => {
  const closed = createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  const { port } = closed.address() as AddressInfo;
  await new Promise((resolve) => closed.close(resolve));
  expect(await fetchHttp.getJson(`http://127.0.0.1:${port}/`, 2000)).toEqual({ error: 'network' });
});
