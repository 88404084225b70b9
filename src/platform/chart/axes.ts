import type uPlot from 'uplot';
import type { AxisOptions } from './chart-options';
import { timeLabels } from './time-labels';

export const FONT_FAMILY = 'Roboto, system-ui, sans-serif';

const GAP = 5;
const GRID = { stroke: '#e6eaee', width: 1 };
const COMMON: uPlot.Axis = {
  font: `12px ${FONT_FAMILY}`,
  stroke: '#56626e',
  ticks: { show: false },
};

export const scaleKey = (axis: number) => `y${axis}`;

/** `clearance` is the room left free between the plot and the labels. */
export function timeAxis(language: string, clearance: number): uPlot.Axis {
  return {
    ...COMMON,
    grid: GRID,
    space: 64,
    gap: 2 * GAP + clearance,
    size: 48 + clearance,
    values: (_, ticks, _axis, _space, step) => timeLabels(ticks, step, language),
  };
}

function widestLabel({ ctx }: uPlot, labels: string[] | null): number {
  ctx.save();
  ctx.font = COMMON.font!;
  const widths = (labels ?? []).map((label) => ctx.measureText(label).width);
  ctx.restore();
  return Math.ceil(Math.max(0, ...widths));
}

/** `hasGrid` is asked at each drawing: the lines of several axes would not meet. */
export function valueAxis(axis: AxisOptions, index: number, hasGrid: () => boolean): uPlot.Axis {
  return {
    ...COMMON,
    scale: scaleKey(index),
    side: axis.opposite ? 1 : 3,
    space: 48,
    gap: GAP,
    grid: { ...GRID, filter: (_, ticks) => (hasGrid() ? ticks : []) },
    // Twelve digits drop the binary noise of a tick such as 0.30000000000000004.
    values: (_, ticks) => ticks.map((tick) => axis.labels(Number(tick.toPrecision(12)))),
    size: (plot, labels) => widestLabel(plot, labels) + 2 * GAP,
  };
}
