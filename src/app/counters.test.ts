import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { babyCounter, checkUUID, incrementCounter, newInstallId, velmoraUUID } from './counters';
import { countingBytes, MemoryStore } from './platform/memory';
import { screenReady } from './startup';
import { makeTestApp } from './testApp';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('launch counters and the install identifier', () => {
  it('counts launches and babies, and keeps the identifier across launches', () => {
    const store = new MemoryStore();
    screenReady(makeTestApp(store).app);
    const id = store.get('velmorauuid');
    expect([store.get('countAppLoad'), store.get('countBabyLoad'), id?.length]).toEqual(['1', '1', 36]);
    screenReady(makeTestApp(store).app);
    expect([store.get('countAppLoad'), store.get('countBabyLoad'), store.get('velmorauuid')]).toEqual([
      '2',
      '2',
      id,
    ]);
  });

  it.each(['NaN', 'abc', '', '-3', '2.5', '99999999999999999999'])(
    'restarts a counter stored as %j instead of keeping a broken value',
    (garbage) => {
      const store = new MemoryStore();
      store.set('countBabyLoad', garbage);
      expect(babyCounter(store)).toBe(1);
      expect(incrementCounter(store, 'countBabyLoad')).toBe(2);
    },
  );

  it.each([
    [40, true],
    [41, false],
  ])('a stored identifier of %i characters is kept: %s', (length, kept) => {
    const store = new MemoryStore();
    store.set('velmorauuid', 'x'.repeat(length));
    velmoraUUID(store, countingBytes);
    expect(store.get('velmorauuid') === 'x'.repeat(length)).toBe(kept);
  });

  it('checkUUID stores the identifier it makes and returns that same one', () => {
    const store = new MemoryStore();
    const id = checkUUID(store, countingBytes);
    expect(store.get('velmorauuid')).toBe(id);
    expect(checkUUID(store, countingBytes)).toBe(id);
  });

  it('makes version-4 identifiers from any random bytes', () => {
    fc.assert(
      fc.property(fc.uint8Array({ minLength: 16, maxLength: 16 }), (bytes) => {
        expect(newInstallId(() => bytes)).toMatch(V4);
      }),
    );
    const all = new Set(
      Array.from({ length: 50 }, () => newInstallId((n) => crypto.getRandomValues(new Uint8Array(n)))),
    );
    expect(all.size).toBe(50);
  });
});
