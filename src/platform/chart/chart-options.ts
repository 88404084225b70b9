/**
 * Points as two columns of equal length: times in milliseconds, and values, where NaN breaks the line.
 * Typed arrays, because a year of boxed numbers keeps the garbage collector busier than the drawing.
 */
export interface Points {
  x: Float64Array;
  y: Float64Array;
}

export type DashStyle = 'shortdash' | 'LongDash';

export interface AxisOptions {
  /** A null end is found from the data. */
  min: number | null;
  max: number | null;
  labels: (tick: number) => string;
  /** Drawn on the right of the plot. */
  opposite: boolean;
}

export interface SeriesOptions {
  id: string | number;
  name: string;
  /** What an exported image's legend calls the series; by default its name. */
  legend?: string;
  data: Points;
  /** The index of its value axis. */
  yAxis: number;
  /** The smallest difference between values that is ever written out; by default 1. */
  resolution?: number;
  /** By default the palette's next colour. */
  color?: string;
  dashStyle?: DashStyle;
  /** Stretches of the time axis with their own dash style, each ending at its `value`. */
  zones?: { value?: number; dashStyle?: DashStyle }[];
  /** Shown and hidden with the series before it, and left out of the legend. */
  linkedTo?: ':previous';
}

/** A button at a time of the chart. */
export interface MarkerOptions {
  /** `y` is in units of the first value axis; outside its range the marker stays at the plot's edge. */
  point: { x: number; y: number };
  button: { id: string; className: string; label: string; iconLabel: string };
}

export interface ChartOptions<
  Series extends SeriesOptions = SeriesOptions,
  Axis extends AxisOptions = AxisOptions,
> {
  series: Series[];
  yAxis: Axis[];
  markers?: MarkerOptions[];
}
