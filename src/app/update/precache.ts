// What the service worker keeps in its cache, as plain decisions on lists of keys. A page that still runs an
// older build must find the chunks it fetches on demand, so nothing it may ask for is deleted while it lives.

/** One file of the build as the manifest lists it: hashed file names carry no revision of their own. */
export interface PrecacheEntry {
  url: string;
  revision: string | null;
}

/** The cache key of an entry: its path, plus its revision when the name alone does not change with it. */
export function cacheKey(entry: PrecacheEntry): string {
  const path = entry.url.replace(/^\.?\//, '');
  return entry.revision ? `${path}?__rev=${encodeURIComponent(entry.revision)}` : path;
}

/** Path (relative to the scope, no query) to the current build's key, for serving requests. */
export function keysByPath(manifest: readonly PrecacheEntry[]): Map<string, string> {
  return new Map(manifest.map((e) => [e.url.replace(/^\.?\//, ''), cacheKey(e)]));
}

/**
 * The cache key that answers a request for `path` (relative to the scope, no query): a file of the current
 * build under its key, the app's page for a navigation to any address that names no file, and otherwise the
 * path itself, under which an earlier build's file is kept.
 */
export function servingKey(path: string, navigation: boolean, current: ReadonlyMap<string, string>): string {
  const own = current.get(path);
  if (own) return own;
  const namesAFile = /\.[^/]+$/.test(path);
  return navigation && !namesAFile ? (current.get('index.html') ?? 'index.html') : path;
}

/** The keys an install must still download: those no earlier build left in the cache already. */
export function keysToFetch(manifest: readonly PrecacheEntry[], cached: readonly string[]): string[] {
  const have = new Set(cached);
  return [...new Set(manifest.map(cacheKey))].filter((key) => !have.has(key));
}

/** Keys of earlier builds: kept while a page of an earlier build lives, then deleted. */
export function staleKeys(manifest: readonly PrecacheEntry[], cached: readonly string[]): string[] {
  const current = new Set(manifest.map(cacheKey));
  return cached.filter((key) => !current.has(key));
}

/**
 * Pages that were open when this build took over, still to be waited for: the earlier build's files go only
 * once every one of them has gone. An empty list means the stale keys may be deleted now.
 */
export function oldPagesLeft(oldPages: readonly string[], livePages: readonly string[]): string[] {
  const live = new Set(livePages);
  return oldPages.filter((id) => live.has(id));
}
