import type { MarkerOptions } from './chart-options';
import type { Range } from './points';
import { isInView, shareOf } from './ranges';

export const MARKER_SIZE = 32;

/** Markers that would cover one another stack up, but no higher than this. */
const MAX_LANES = 3;

export interface MarkerArea {
  width: number;
  height: number;
  times: Range;
  values: Range | undefined;
}

/**
 * The centre of each marker within the plot, in pixels, or nothing when its time is out of view.
 * An anchor under the axis' range puts the marker in the strip right below the plot.
 * The markers are in ascending time.
 */
export function placeMarkers(
  markers: readonly MarkerOptions[],
  { width, height, times, values }: MarkerArea,
): ({ left: number; top: number } | undefined)[] {
  const lefts = markers.map(({ point }) => shareOf(times, point.x) * width);
  const inView = (left: number) => isInView(left, width);

  // A crowd that no stacking can untangle would wall off the lines; it shares one row until a zoom.
  const crowded = lefts.filter(inView).length * MARKER_SIZE > width * MAX_LANES;
  const laneEnds = new Array<number>(crowded ? 1 : MAX_LANES).fill(-Infinity);
  const lanes = lefts.map((left) => {
    if (!inView(left)) return 0;
    const free = laneEnds.findIndex((end) => end <= left);
    const lane = free < 0 ? laneEnds.indexOf(Math.min(...laneEnds)) : free;
    laneEnds[lane] = left + MARKER_SIZE;
    return lane;
  });

  return markers.map(({ point }, i) => {
    if (!inView(lefts[i])) return undefined;
    const share = values ? shareOf(values, point.y) : -1;
    const anchor = share < 0 ? height + MARKER_SIZE / 2 + 3 : (1 - Math.min(share, 1)) * height;
    const away = share > 0.5 ? 1 : -1;
    return { left: lefts[i], top: anchor + away * lanes[i] * (MARKER_SIZE + 2) };
  });
}

export function byTime(markers: readonly MarkerOptions[] = []): MarkerOptions[] {
  return [...markers].sort((a, b) => a.point.x - b.point.x);
}
