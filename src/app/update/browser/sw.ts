// The service worker: serves every file of the build from its cache so the app runs with the network off.
// A new build installs beside the running one and waits; it takes over only when a page asks (the person
// accepted the update, or the app is launching), and the files of earlier builds stay until no page that
// was open at the takeover is left.
import {
  keysByPath,
  keysToFetch,
  oldPagesLeft,
  type PrecacheEntry,
  servingKey,
  staleKeys,
} from '../precache';

// The worker's own events and globals, which the page's DOM types do not describe.
interface ExtendableEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}
interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}
interface MessageEvent extends ExtendableEvent {
  readonly data: unknown;
}
interface WorkerScope {
  readonly registration: { readonly scope: string };
  readonly clients: {
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<{ id: string }[]>;
    claim(): Promise<void>;
  };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', fn: (e: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', fn: (e: FetchEvent) => void): void;
  addEventListener(type: 'message', fn: (e: MessageEvent) => void): void;
}

const sw = self as unknown as WorkerScope;
// The build writes the list of its files in place of this name.
const manifest = (self as unknown as { __WB_MANIFEST: PrecacheEntry[] }).__WB_MANIFEST;
const PRECACHE = 'velmora-precache';
const BOOKKEEPING = 'velmora-update';
/** Ids of the pages that were open when this build took over. */
const OLD_PAGES_KEY = 'old-pages';
const currentKeys = keysByPath(manifest);

const scope = () => sw.registration.scope;
const absolute = (key: string) => new URL(key, scope()).href;
const relative = (url: string) => (url.startsWith(scope()) ? url.slice(scope().length) : url);

async function cachedKeys(cache: Cache): Promise<string[]> {
  return (await cache.keys()).map((r) => relative(r.url));
}

async function install(): Promise<void> {
  const cache = await caches.open(PRECACHE);
  const missing = keysToFetch(manifest, await cachedKeys(cache));
  // All or nothing: a failed download fails the install, and the running build stays as it is.
  const responses = await Promise.all(
    missing.map(async (key) => {
      const response = await fetch(absolute(key.replace(/\?__rev=.*$/, '')), { cache: 'reload' });
      if (!response.ok) throw new Error(`${key}: HTTP ${response.status}`);
      // A redirected response may not answer a navigation: keep only its body and headers.
      const kept = response.redirected
        ? new Response(await response.blob(), { status: response.status, headers: response.headers })
        : response;
      return [key, kept] as const;
    }),
  );
  await Promise.all(responses.map(([key, response]) => cache.put(absolute(key), response)));
}

async function livePages(): Promise<string[]> {
  return (await sw.clients.matchAll({ type: 'window', includeUncontrolled: true })).map((c) => c.id);
}

async function readOldPages(book: Cache): Promise<string[]> {
  const stored = await book.match(absolute(OLD_PAGES_KEY));
  if (!stored) return [];
  const ids: unknown = await stored.json().catch(() => []);
  return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [];
}

async function writeOldPages(book: Cache, ids: readonly string[]): Promise<void> {
  await book.put(absolute(OLD_PAGES_KEY), new Response(JSON.stringify(ids)));
}

/** Deletes the earlier builds' files once no page that may still ask for them is open. */
async function pruneWhenUnused(): Promise<void> {
  const book = await caches.open(BOOKKEEPING);
  const left = oldPagesLeft(await readOldPages(book), await livePages());
  await writeOldPages(book, left);
  if (left.length > 0) return;
  const cache = await caches.open(PRECACHE);
  await Promise.all(staleKeys(manifest, await cachedKeys(cache)).map((key) => cache.delete(absolute(key))));
}

async function activate(): Promise<void> {
  const book = await caches.open(BOOKKEEPING);
  // Every page open now was started by an earlier build (or by none): remember them all.
  const old = new Set([...(await readOldPages(book)), ...(await livePages())]);
  await writeOldPages(book, [...old]);
  await pruneWhenUnused();
  // Pages of an earlier build are already handed over with the activation; this takes only pages that no
  // worker serves yet (the very first visit), so their chunks too come from the cache.
  await sw.clients.claim();
}

async function respond(request: Request): Promise<Response> {
  const cache = await caches.open(PRECACHE);
  const path = relative(request.url.replace(/[?#].*$/, ''));
  const hit = await cache.match(absolute(servingKey(path, request.mode === 'navigate', currentKeys)));
  return hit ?? fetch(request);
}

sw.addEventListener('install', (e) => e.waitUntil(install()));
sw.addEventListener('activate', (e) => e.waitUntil(activate()));
sw.addEventListener('fetch', (e) => {
  const { request } = e;
  if (request.method !== 'GET' || !request.url.startsWith(scope())) return;
  // A cache that cannot be read (storage trouble) leaves the request to the network rather than failing it.
  e.respondWith(respond(request).catch(() => fetch(request)));
});
sw.addEventListener('message', (e) => {
  const type = (e.data as { type?: unknown } | null)?.type;
  if (type === 'SKIP_WAITING') e.waitUntil(sw.skipWaiting());
  // A page has started: an old page may have gone with it (a reload), so look again.
  if (type === 'PAGE_STARTED') e.waitUntil(pruneWhenUnused());
});
