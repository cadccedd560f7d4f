import { describe, expect, it } from 'vitest';
import { keysByPath, keysToFetch, oldPagesLeft, type PrecacheEntry, servingKey, staleKeys } from './precache';

// Two releases: the growth chunk changed, the survey chunk did not, the page itself has a new revision.
const release1: PrecacheEntry[] = [
  { url: 'index.html', revision: 'r1' },
  { url: 'assets/index-AAAA.js', revision: null },
  { url: 'assets/uk-who-lms-AAAA.js', revision: null },
  { url: 'assets/SurveyScreen-SAME.js', revision: null },
  { url: 'icon.svg', revision: 'i1' },
];
const release2: PrecacheEntry[] = [
  { url: 'index.html', revision: 'r2' },
  { url: 'assets/index-BBBB.js', revision: null },
  { url: 'assets/uk-who-lms-BBBB.js', revision: null },
  { url: 'assets/SurveyScreen-SAME.js', revision: null },
  { url: 'icon.svg', revision: 'i1' },
  { url: 'icon.svg', revision: 'i1' }, // listed twice by the build: once as a file, once as an icon
];
const cachedAfter1 = keysToFetch(release1, []);

describe('installing a release beside the one in use', () => {
  it('downloads only what changed, once each', () => {
    expect(keysToFetch(release2, cachedAfter1)).toEqual([
      'index.html?__rev=r2',
      'assets/index-BBBB.js',
      'assets/uk-who-lms-BBBB.js',
    ]);
  });

  it('leaves every file of the earlier release as stale, and nothing the new one needs', () => {
    const cached = [...cachedAfter1, ...keysToFetch(release2, cachedAfter1)];
    expect(staleKeys(release2, cached)).toEqual([
      'index.html?__rev=r1',
      'assets/index-AAAA.js',
      'assets/uk-who-lms-AAAA.js',
    ]);
  });
});

describe('pages that were open at the takeover', () => {
  it.each([
    { old: ['p1', 'p2'], live: ['p1', 'p2', 'p3'], left: ['p1', 'p2'] },
    { old: ['p1', 'p2'], live: ['p2', 'p3'], left: ['p2'] },
    { old: ['p1'], live: ['p3'], left: [] }, // p1 reloaded into the new release as p3
    { old: [], live: ['p3'], left: [] },
  ])('old $old with $live open leaves $left to wait for', ({ old, live, left }) => {
    expect(oldPagesLeft(old, live)).toEqual(left);
  });
});

describe('answering a request', () => {
  const current = keysByPath(release2);
  it.each([
    { path: '', navigation: true, key: 'index.html?__rev=r2' }, // the start address
    { path: 'index.html', navigation: true, key: 'index.html?__rev=r2' },
    { path: 'some/deep/link', navigation: true, key: 'index.html?__rev=r2' },
    { path: 'icon.svg', navigation: true, key: 'icon.svg?__rev=i1' }, // a file of the build opened as a page
    { path: 'robots.txt', navigation: true, key: 'robots.txt' }, // not the app's page: from the network
    { path: 'assets/uk-who-lms-BBBB.js', navigation: false, key: 'assets/uk-who-lms-BBBB.js' },
    { path: 'assets/uk-who-lms-AAAA.js', navigation: false, key: 'assets/uk-who-lms-AAAA.js' }, // kept from release 1
  ])('$path (navigation: $navigation) → $key', ({ path, navigation, key }) => {
    expect(servingKey(path, navigation, current)).toBe(key);
  });
});
