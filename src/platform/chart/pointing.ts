import { curveBefore, isSmooth, type Pixel, type Trace, type Vertex } from './line-path';
import { firstWhere } from './points';
import { isInView } from './ranges';

/** A pointer further than this from a line, in pixels, is not pointing at it. A finger's radius. */
const REACH = 24;
/** A curve is measured as this many straight pieces. */
const CURVE_PIECES = 16;

interface Candidate {
  distance: number;
  /** The line's points on either side of the place that is nearest, the nearer one first. */
  vertices: Vertex[];
}

/** The distance from a pixel to a straight piece, and the share of the piece where it is least. */
function approach([x, y]: Pixel, [x0, y0]: Pixel, [x1, y1]: Pixel) {
  const [dx, dy] = [x1 - x0, y1 - y0];
  const share = Math.min(
    Math.max(((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy) || 0, 0),
    1,
  );
  return { share, distance: Math.hypot(x0 + share * dx - x, y0 + share * dy - y) };
}

/** The way from the vertex before `index` to it, as it is drawn; for the first, the vertex itself. */
function wayTo(run: Vertex[], index: number, smooth: boolean): Pixel[] {
  const from = run[Math.max(index - 1, 0)];
  if (!smooth || index === 0) return [from, run[index]];
  const [, first, , second, x, y] = curveBefore(run, index);
  return Array.from({ length: CURVE_PIECES + 1 }, (_, piece) => {
    const [t, u] = [piece / CURVE_PIECES, 1 - piece / CURVE_PIECES];
    return [
      u * from[0] + t * x,
      u ** 3 * from[1] + 3 * u * t * (u * first + t * second) + t ** 3 * y,
    ];
  });
}

const runFrom = (runs: Vertex[][], x: number) =>
  firstWhere(runs.length, (i) => runs[i][runs[i].length - 1][0] >= x);
const vertexFrom = (run: Vertex[], x: number) => firstWhere(run.length, (i) => run[i][0] >= x);

/** The nearest place on any of the lines, if one is within reach. */
function nearestLine(traces: readonly Trace[], pointer: Pixel): Candidate | undefined {
  const [left, right] = [pointer[0] - REACH, pointer[0] + REACH];
  let best: Candidate | undefined;
  for (const trace of traces) {
    const { runs } = trace;
    for (let r = runFrom(runs, left); runs[r]?.[0][0] <= right; r++) {
      const run = runs[r];
      const last = Math.min(vertexFrom(run, right), run.length - 1);
      for (let i = vertexFrom(run, left); i <= last; i++) {
        const way = wayTo(run, i, isSmooth(trace));
        for (let piece = 1; piece < way.length; piece++) {
          const { distance, share } = approach(pointer, way[piece - 1], way[piece]);
          if (distance >= (best?.distance ?? REACH)) continue;
          const ends = [run[Math.max(i - 1, 0)], run[i]];
          const pastHalfway = piece - 1 + share > (way.length - 1) / 2;
          best = { distance, vertices: pastHalfway ? ends.reverse() : ends };
        }
      }
    }
  }
  return best;
}

/** Every line's points right before and after `x`, the nearest first. */
function nearestInTime(traces: readonly Trace[], x: number): Vertex[] {
  return traces
    .flatMap(({ runs }) => {
      const r = runFrom(runs, x);
      const [before, run] = [runs[r - 1] ?? [], runs[r] ?? []];
      const next = vertexFrom(run, x);
      return [...before.slice(-1), ...run.slice(Math.max(next - 1, 0), next + 1)];
    })
    .sort((a, b) => Math.abs(a[0] - x) - Math.abs(b[0] - x));
}

/**
 * The time of the drawn point that the pointer means: on the nearest line, or, away from every line,
 * the nearest in time. Only the few columns of pixels around the pointer are looked at.
 */
export function pointedTime(
  traces: readonly Trace[],
  pointer: Pixel,
  { width, height }: { width: number; height: number },
): number | undefined {
  // Under the plot stand the markers, which mean their time and not the line beside them.
  const line = pointer[1] <= height ? nearestLine(traces, pointer) : undefined;
  const vertices = line?.vertices ?? nearestInTime(traces, pointer[0]);
  // A zoomed line goes on to a point beyond each edge.
  const inView = vertices.find(([x]) => isInView(x, width));
  return (inView ?? vertices.at(0))?.[2];
}
