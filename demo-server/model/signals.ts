import { DAY, HOUR } from './time';

/** A repeatable number from 0 to below 1 for two whole numbers. */
export function noise(seed: number, index: number): number {
  let hash = Math.imul(seed, 0x9e3779b1) ^ Math.imul(index, 0x85ebca6b);
  hash = Math.imul(hash ^ (hash >>> 16), 0x7feb352d);
  hash = Math.imul(hash ^ (hash >>> 15), 0x846ca68b);
  return ((hash ^ (hash >>> 16)) >>> 0) / 2 ** 32;
}

/** A smooth repeatable drift from -1 to 1 that turns about once per `period`. */
export function wander(seed: number, time: number, period: number): number {
  const index = Math.floor(time / period);
  const share = (1 - Math.cos((time / period - index) * Math.PI)) / 2;
  return 2 * (noise(seed, index) * (1 - share) + noise(seed, index + 1) * share) - 1;
}

/** Both from -1 to 1: the day peaks at 15:00 and the year in late July. */
export function cycles(time: number): { daily: number; seasonal: number } {
  return {
    daily: Math.cos((2 * Math.PI * (time - 15 * HOUR)) / DAY),
    seasonal: Math.cos((2 * Math.PI * (time - 205 * DAY)) / (365.25 * DAY)),
  };
}

export function round(value: number, decimals: number): number {
  return Number(value.toFixed(decimals));
}

export function mean(values: number[]): number {
  return values.reduce((sum, value) => sum + value, 0) / values.length;
}
