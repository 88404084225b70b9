import type { Points } from './chart-options';

export type Range = readonly [min: number, max: number];

/**
 * A copy of the points in ascending time; those of one time keep their order. Sorted by insertion,
 * since points are out of order only here and there: within a minute, or around a clock change.
 */
export function ascending(points: Points): Points {
  const [x, y] = [points.x.slice(), points.y.slice()];
  for (let i = 1; i < x.length; i++) {
    if (x[i] >= x[i - 1]) continue;
    const place = indexAfter(x.subarray(0, i), x[i]);
    x.copyWithin(place + 1, place, i)[place] = points.x[i];
    y.copyWithin(place + 1, place, i)[place] = points.y[i];
  }
  return { x, y };
}

/** By binary search, the first index from which on the test holds; `count` if it never does. */
export function firstWhere(count: number, holds: (index: number) => boolean): number {
  let [low, high] = [0, count];
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (holds(middle)) high = middle;
    else low = middle + 1;
  }
  return low;
}

/** The index of the first of the ascending times that is not before `time`; their count if none. */
export function indexFrom(times: Float64Array, time: number): number {
  return firstWhere(times.length, (index) => times[index] >= time);
}

export function indexAfter(times: Float64Array, time: number): number {
  return firstWhere(times.length, (index) => times[index] > time);
}

/** The smallest and the largest of the numbers, NaN apart, or nothing when there are none. */
export function extent(values: ArrayLike<number>): Range | undefined {
  let min = Infinity;
  let max = -Infinity;
  // By index: an iterator would box each of a year's numbers.
  for (let i = values.length - 1; i >= 0; i--) {
    if (values[i] < min) min = values[i];
    if (values[i] > max) max = values[i];
  }
  return min <= max ? [min, max] : undefined;
}
