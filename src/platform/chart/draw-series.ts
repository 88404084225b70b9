import type { DashStyle } from './chart-options';
import { addRun, isSmooth, traceLine, type Pixel, type Trace } from './line-path';
import type { Range } from './points';
import { shareOf } from './ranges';
import type { LiveSeries } from './time-chart';

const LINE_WIDTH = 2;
const DOT_RADIUS = 2.5;
/** How far a line or a dot on the plot's edge may reach beyond it. */
const BLEED = 3;
const DASHES: Record<DashStyle, number[]> = { shortdash: [6, 4], LongDash: [16, 6] };

export interface PlotArea {
  width: number;
  height: number;
  times: Range;
  values: Range;
}

function strokeLine(ctx: CanvasRenderingContext2D, runs: Pixel[][], smooth: boolean): void {
  ctx.beginPath();
  for (const run of runs) addRun(ctx, run, smooth);
  ctx.stroke();
}

/**
 * With many points per pixel a line is one upright stroke in each column. Filling those takes a
 * fifth of the time that the canvas needs to outline the same zigzag.
 */
function fillColumns(ctx: CanvasRenderingContext2D, run: Pixel[]): void {
  const half = LINE_WIDTH / 2;
  let top = run[0][1];
  let bottom = top;
  run.forEach(([x, y], i) => {
    top = Math.min(top, y);
    bottom = Math.max(bottom, y);
    const next = run.at(i + 1);
    if (next && Math.floor(next[0]) === Math.floor(x)) return;
    ctx.fillRect(Math.floor(x) - half, top - half, LINE_WIDTH, bottom - top + LINE_WIDTH);
    top = bottom = y;
    // Further than the next column, the way there is a slope.
    if (next && next[0] - x > 2) {
      strokeLine(ctx, [[[x, y], next]], false);
      top = bottom = next[1];
    }
  });
}

/** A run narrower than a pixel could vanish as a line. */
function fillIsolated(ctx: CanvasRenderingContext2D, runs: Pixel[][]): void {
  let last: Pixel = [-Infinity, 0];
  for (const run of runs) {
    const [x, y] = run[0];
    const covered = x - last[0] < 1 && Math.abs(y - last[1]) < DOT_RADIUS;
    if (run[run.length - 1][0] - x >= 1 || covered) continue;
    ctx.beginPath();
    ctx.arc(x, y, DOT_RADIUS, 0, 2 * Math.PI);
    ctx.fill();
    last = run[0];
  }
}

/** Draws one series in CSS pixels from the plot's top left corner, and yields the line drawn. */
export function drawSeries(
  ctx: CanvasRenderingContext2D,
  { points, options, color }: LiveSeries,
  { width, height, times, values }: PlotArea,
): Trace {
  const trace = traceLine(points, times, width, (value) => (1 - shareOf(values, value)) * height);
  const clipped = (from: number, to: number, draw: () => void) => {
    ctx.save();
    ctx.beginPath();
    ctx.rect(
      Math.round(from),
      -BLEED,
      Math.round(to) - Math.round(from),
      Math.round(height) + 2 * BLEED,
    );
    ctx.clip();
    draw();
    ctx.restore();
  };

  ctx.strokeStyle = ctx.fillStyle = color;
  ctx.lineWidth = LINE_WIDTH;
  ctx.lineJoin = 'bevel';
  let from = 0;
  for (const { value = Infinity, dashStyle = options.dashStyle } of options.zones ?? [{}]) {
    const to = Math.min(Math.max(shareOf(times, value), 0), 1) * width;
    clipped(from, to, () => {
      if (!dashStyle && trace.density === 'packed') {
        for (const run of trace.runs) fillColumns(ctx, run);
      } else {
        ctx.setLineDash(dashStyle ? DASHES[dashStyle] : []);
        const runs = trace.runs.map((run) => within(run, from));
        strokeLine(ctx, runs, isSmooth(trace));
      }
    });
    from = to;
  }
  if (!options.linkedTo) clipped(-BLEED, width + BLEED, () => fillIsolated(ctx, trace.runs));
  return trace;
}

/** The run without what lies well left of `from`; two points stay, for the curve's slope there. */
function within(run: Pixel[], from: number): Pixel[] {
  const firstShown = run.findIndex(([x]) => x >= from);
  return run.slice(firstShown < 0 ? -1 : Math.max(firstShown - 2, 0));
}
