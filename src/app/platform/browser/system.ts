import type { Clock, Device, RandomBytes } from '../ports';

export const browserClock: Clock = {
  now: () => new Date(),
  setTimeout: (fn, ms) => window.setTimeout(fn, ms),
  clearTimeout: (handle) => window.clearTimeout(handle as number),
};

export const browserRandom: RandomBytes = (count) => crypto.getRandomValues(new Uint8Array(count));

export function browserDevice(): Device {
  const userAgent = navigator.userAgent;
  const os = /(Android [\d.]+|(?:iPhone )?OS [\d_]+|Windows NT [\d.]+|Mac OS X [\d_]+|Linux)/.exec(userAgent);
  return { userAgent, osVersion: os?.[1]?.replace(/_/g, '.') ?? 'unknown' };
}
