import { describe, expect, it } from 'vitest';
import { createRateLimiter } from './rateLimit.js';

function clockAt(start = 1_000_000) {
  let t = start;
  return { now: () => t, advance: (/** @type {number} */ ms) => (t += ms) };
}

describe('per-address rate limit', () => {
  it('lets the limit through in a minute, refuses the next until the minute is over', () => {
    const clock = clockAt();
    const limiter = createRateLimiter({ limit: 3, now: clock.now });
    expect([1, 2, 3].map(() => limiter.take('10.0.0.1').allowed)).toEqual([true, true, true]);
    clock.advance(15_000);
    expect(limiter.take('10.0.0.1')).toEqual({ allowed: false, retryAfterSeconds: 45 });
    expect(limiter.take('10.0.0.2').allowed).toBe(true);
    clock.advance(45_000);
    expect(limiter.take('10.0.0.1').allowed).toBe(true);
  });

  it('is off at 0', () => {
    const limiter = createRateLimiter({ limit: 0 });
    expect(Array.from({ length: 1000 }, () => limiter.take('a').allowed).every(Boolean)).toBe(true);
  });

  it('forgets addresses whose minute has passed', () => {
    const clock = clockAt();
    const limiter = createRateLimiter({ limit: 5, now: clock.now });
    for (let i = 0; i < 500; i++) limiter.take(`10.0.${i >> 8}.${i & 255}`);
    clock.advance(61_000);
    limiter.take('192.168.0.1');
    expect(limiter.size).toBe(1);
  });
});
