import type { Points } from './chart-options';
import { indexAfter, indexFrom, type Range } from './points';

export type Pixel = readonly [x: number, y: number, ...rest: number[]];
/** A point with a value, where it is drawn. */
export type Vertex = readonly [x: number, y: number, time: number];

/** In points per pixel: below the first, smoothing shows; above the second, single points do not. */
const SPARSE = 0.5;
const PACKED = 3;

export interface Trace {
  /** The unbroken stretches of the line; one of a single pixel is an isolated point. */
  runs: Vertex[][];
  density: 'sparse' | 'dense' | 'packed';
}

/** Whether the line is drawn as a curve. */
export const isSmooth = ({ density }: Trace) => density === 'sparse';

/**
 * The line through the points in `view`, on a plot `width` pixels wide. Of the points in one column
 * of pixels only the first, the lowest, the highest and the last are kept: every peak stays, and so
 * does every break.
 */
export function traceLine(
  { x, y }: Points,
  view: Range,
  width: number,
  toPixelY: (value: number) => number,
): Trace {
  // One point beyond each end, so that the line reaches the edges.
  const start = Math.max(indexFrom(x, view[0]) - 1, 0);
  const end = Math.min(indexAfter(x, view[1]) + 1, x.length);
  const scale = width / (view[1] - view[0]);
  const toPixelX = (index: number) => (x[index] - view[0]) * scale;

  const runs: Vertex[][] = [];
  let run: Vertex[] | undefined;
  for (let i = start; i < end;) {
    if (Number.isNaN(y[i])) {
      run = undefined;
      i++;
      continue;
    }
    const first = i;
    const columnEnd = Math.floor(toPixelX(i)) + 1;
    let [low, high] = [i, i];
    for (i++; i < end && !Number.isNaN(y[i]) && toPixelX(i) < columnEnd; i++) {
      if (y[i] < y[low]) low = i;
      if (y[i] > y[high]) high = i;
    }
    if (!run) runs.push((run = []));
    let previous = -1;
    for (const kept of [first, Math.min(low, high), Math.max(low, high), i - 1]) {
      if (kept !== previous) run.push([toPixelX(kept), toPixelY(y[kept]), x[kept]]);
      previous = kept;
    }
  }
  const perPixel = (end - start) / width;
  return { runs, density: perPixel < SPARSE ? 'sparse' : perPixel > PACKED ? 'packed' : 'dense' };
}

/**
 * The slope of the curve at a point: level at a turn, else the harmonic mean of the chords beside it.
 * That is never more than twice either chord, so the curve cannot overshoot the data.
 */
function slopeAt(run: Pixel[], index: number): number {
  const chord = (from: number) =>
    (run[from + 1][1] - run[from][1]) / (run[from + 1][0] - run[from][0]);
  const before = chord(Math.max(index - 1, 0));
  const after = chord(Math.min(index, run.length - 2));
  const slope = (2 * before * after) / (before + after);
  return before * after > 0 && Number.isFinite(slope) ? slope : 0;
}

/** The smooth way to a point from the one before it: two control points, then the point itself. */
export function curveBefore(run: Pixel[], index: number): Parameters<PathSink['bezierCurveTo']> {
  const [[x0, y0], [x1, y1]] = [run[index - 1], run[index]];
  const third = (x1 - x0) / 3;
  const [leaving, arriving] = [slopeAt(run, index - 1) * third, slopeAt(run, index) * third];
  return [x0 + third, y0 + leaving, x1 - third, y1 - arriving, x1, y1];
}

export type PathSink = Pick<CanvasPath, 'moveTo' | 'lineTo' | 'bezierCurveTo'>;

export function addRun(path: PathSink, run: Pixel[], smooth: boolean): void {
  path.moveTo(run[0][0], run[0][1]);
  for (let i = 1; i < run.length; i++) {
    if (smooth) path.bezierCurveTo(...curveBefore(run, i));
    else path.lineTo(run[i][0], run[i][1]);
  }
}
