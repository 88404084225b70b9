import { HOUR, SECOND } from '../dates';
import { extent, type Range } from './points';
import type { TimeChart } from './time-chart';

/** What is in view, as shares of the full axes: from the left, and from the bottom. */
export interface Zoom {
  x: Range;
  y: Range;
}

export const WHOLE: Range = [0, 1];
export const NO_ZOOM: Zoom = { x: WHOLE, y: WHOLE };

const VALUE_PADDING = 0.06;
/** An axis spans at least this many steps of its values' resolution, about one for each label. */
const FEWEST_STEPS = 10;
/** And this share of the values themselves, below which lies the noise of their arithmetic. */
const SMALLEST_RELATIVE_SPAN = 1e-10;
/** On the narrowest plot, markers a second apart then stand side by side. */
const SHORTEST_VIEW = 4 * SECOND;
const SMALLEST_VALUE_SHARE = 0.002;

/** The part of `range` between two shares of it. */
export function partOf([min, max]: Range, [from, to]: Range): Range {
  return [min + from * (max - min), min + to * (max - min)];
}

export function shareOf([min, max]: Range, value: number): number {
  return (value - min) / (max - min);
}

/** Whether a place lies within the plot's width, with half a pixel of slack for the very edge. */
export function isInView(left: number, width: number): boolean {
  return left >= -0.5 && left <= width + 0.5;
}

/** Every series and marker, hidden or not, so that the axis stays put when one is hidden. */
export function timeRange(chart: TimeChart): Range {
  const ends = chart.series.flatMap(({ points }) => [
    points.x.at(0) ?? NaN,
    points.x.at(-1) ?? NaN,
  ]);
  const marked = chart.options.markers?.map(({ point }) => point.x) ?? [];
  const [first, last] = extent(ends.concat(marked)) ?? [Date.now(), Date.now()];
  return last - first < SECOND ? [first - HOUR, last + HOUR] : [first, last];
}

/** The axis' own ends where it has them, else the visible data's. Nothing when all is hidden. */
export function valueRange(chart: TimeChart, axis: number): Range | undefined {
  const series = chart.visibleSeries().filter(({ options }) => options.yAxis === axis);
  if (!series.length) return undefined;
  const [low, high] = extent(series.flatMap(({ valueExtent }) => valueExtent ?? [])) ?? WHOLE;
  const resolution = Math.min(...series.map(({ options }) => options.resolution ?? 1));
  const least = Math.max(FEWEST_STEPS * resolution, SMALLEST_RELATIVE_SPAN * Math.abs(high));
  const padding = Math.max((high - low) * VALUE_PADDING, (least - (high - low)) / 2);
  const [bottom, top] = [low - padding, high + padding];

  // Ends that leave nothing between them, or a lone one that leaves out every value, are ignored.
  const { min, max } = chart.options.yAxis[axis];
  if (min !== null && max !== null) return min < max ? [min, max] : [bottom, top];
  if (min !== null && min <= high) return [min, Math.max(top, min + least)];
  if (max !== null && max >= low) return [Math.min(bottom, max - least), max];
  return [bottom, top];
}

function confine([from, to]: Range, smallest: number): Range {
  const size = Math.max(to - from, smallest);
  if (size >= 1) return WHOLE;
  const start = Math.min(Math.max((from + to - size) / 2, 0), 1 - size);
  return [start, start + size];
}

/** Keeps a zoom inside the full axes, and no closer than is useful. */
export function confineZoom({ x, y }: Zoom, [first, last]: Range): Zoom {
  return { x: confine(x, SHORTEST_VIEW / (last - first)), y: confine(y, SMALLEST_VALUE_SHARE) };
}

/** The view in which what two fingers held at the shares `from` of `view` lies at the shares `to`. */
export function pinch(view: Range, from: Range, to: Range): Range {
  const held = partOf(view, from);
  const size = (held[1] - held[0]) / (to[1] - to[0]);
  if (!(size > 0 && Number.isFinite(size))) return view;
  const start = held[0] - to[0] * size;
  return [start, start + size];
}
