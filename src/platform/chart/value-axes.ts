import type { AxisOptions } from './chart-options';
import type { Range } from './points';
import { shareOf } from './ranges';

/** Between a label and the plot, and again between it and the next axis. */
export const LABEL_GAP = 5;

/** The plot keeps this share of the chart's width, however many axes there are. */
const PLOT_SHARE = 0.55;
/** The least room beside the plot: half a time label, or half a marker, stands out there. */
const EDGE_ROOM = 26;
const TICK_SPACE = 48;

export interface AxisLayout {
  opposite: boolean;
  /** 0 for an axis that is left out. */
  width: number;
  /** Each at its share of the plot's height, from the bottom. */
  labels: { share: number; text: string }[];
}

export interface AxesRoom {
  chartWidth: number;
  plotHeight: number;
  measure: (text: string) => number;
}

/** The round values in the range: multiples of 1, 2 or 5 times a power of ten. */
function ticksIn([min, max]: Range, height: number): number[] {
  const least = ((max - min) * TICK_SPACE) / height;
  const power = 10 ** Math.floor(Math.log10(least));
  const step = power * ([1, 2, 5].find((factor) => factor * power >= least) ?? 10);
  // The slack keeps a tick on the very end, and fifteen digits drop the noise of 0.1 × 3.
  const [first, last] = [Math.ceil(min / step - 1e-6), Math.floor(max / step + 1e-6)];
  return Array.from({ length: last - first + 1 }, (_, i) =>
    Number(((first + i) * step).toPrecision(15)),
  );
}

function widthOnSide(axes: readonly AxisLayout[], opposite: boolean): number {
  return axes.reduce((sum, axis) => sum + (axis.opposite === opposite ? axis.width : 0), 0);
}

/** The free room that one side of the plot needs besides its axes. */
export function edgePadding(axes: readonly AxisLayout[], opposite: boolean): number {
  return Math.max(EDGE_ROOM - widthOnSide(axes, opposite), 0);
}

/**
 * Labels the axes in order, each over its range, and leaves out those that have no range or would
 * take the plot's room. Where not even one fits, the numbers go without their unit.
 */
export function layOutAxes(
  axes: readonly Pick<AxisOptions, 'labels' | 'opposite'>[],
  ranges: readonly (Range | undefined)[],
  { chartWidth, plotHeight, measure }: AxesRoom,
): AxisLayout[] {
  const layouts = axes.map(({ opposite }): AxisLayout => ({ opposite, width: 0, labels: [] }));
  const taken = (opposite: boolean) => Math.max(widthOnSide(layouts, opposite), EDGE_ROOM);

  const addIfItFits = (index: number, write: (tick: number) => string) => {
    const [range, leftOut] = [ranges[index], layouts[index]];
    if (!range) return;
    const labels = ticksIn(range, plotHeight).map((tick) => ({
      share: shareOf(range, tick),
      text: write(tick),
    }));
    const width = Math.ceil(Math.max(0, ...labels.map(({ text }) => measure(text))));
    layouts[index] = { ...leftOut, labels, width: width + 2 * LABEL_GAP };
    if (chartWidth - taken(false) - taken(true) < chartWidth * PLOT_SHARE) layouts[index] = leftOut;
  };

  axes.forEach(({ labels }, index) => addIfItFits(index, labels));
  if (!layouts.some(({ width }) => width)) addIfItFits(ranges.findIndex(Boolean), String);
  return layouts;
}
