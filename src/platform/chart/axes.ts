import type uPlot from 'uplot';
import { TIME_STEPS, timeLabels } from './time-labels';
import { LABEL_GAP, type AxisLayout } from './value-axes';

export const FONT_FAMILY = 'Roboto, system-ui, sans-serif';

const FONT = `12px ${FONT_FAMILY}`;
const GRID = { stroke: '#e6eaee', width: 1 };
const COMMON: uPlot.Axis = { font: FONT, stroke: '#56626e', ticks: { show: false } };

/** The height of the time axis' two lines of labels. */
export const TIME_AXIS_SIZE = 48;

/** `clearance` is the room left free between the plot and the labels. */
export function timeAxis(language: string, clearance: number): uPlot.Axis {
  return {
    ...COMMON,
    grid: GRID,
    space: 64,
    incrs: TIME_STEPS,
    gap: 2 * LABEL_GAP + clearance,
    size: TIME_AXIS_SIZE + clearance,
    values: (_, ticks, _axis, _space, step) => timeLabels(ticks, step, language),
  };
}

/** Makes the function that gives a label's width in CSS pixels. */
export function labelMeasure(): (text: string) => number {
  const ctx = document.createElement('canvas').getContext('2d')!;
  ctx.font = FONT;
  return (text) => ctx.measureText(text).width;
}

/** Draws one of the `layouts`, which are asked for anew at each drawing, on a scale from 0 to 1. */
export function valueAxis(layouts: () => AxisLayout[], index: number): uPlot.Axis {
  const own = () => layouts()[index];
  // The lines of several axes would not meet.
  const hasGrid = () => layouts().find(({ width }) => width) === own();
  return {
    ...COMMON,
    scale: 'y',
    side: own().opposite ? 1 : 3,
    gap: LABEL_GAP,
    grid: { ...GRID, filter: (_, ticks) => (hasGrid() ? ticks : []) },
    splits: () => own().labels.map(({ share }) => share),
    values: () => own().labels.map(({ text }) => text),
    size: () => own().width,
  };
}
