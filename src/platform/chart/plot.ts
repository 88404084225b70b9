import uPlot from 'uplot';
import { labelMeasure, TIME_AXIS_SIZE, timeAxis, valueAxis } from './axes';
import { drawSeries } from './draw-series';
import type { Trace } from './line-path';
import { MARKER_SIZE } from './marker-layout';
import type { Range } from './points';
import { NO_ZOOM, partOf, timeRange, valueRange, type Zoom } from './ranges';
import type { TimeChart } from './time-chart';
import { edgePadding, layOutAxes, type AxisLayout } from './value-axes';

export interface PlotOptions {
  width: number;
  height: number;
  language: string;
  onDrawn(): void;
  /** The user has dragged this rectangle over what is in view. */
  onDragged?(rectangle: Zoom): void;
}

/** A drag this short in one direction zooms only in the other. */
const ONE_AXIS_DRAG = 24;
const TOP_PADDING = 16;

/**
 * Draws a chart. uPlot draws the axes and the grid and reports drags, but gets no readings: it
 * wants one time column for all series, whereas each series is drawn here from its own times.
 */
export class Plot {
  readonly fullTimes: Range;
  /** The lines as last drawn, apart from those that only accompany another. */
  lines: Trace[] = [];

  private zoom = NO_ZOOM;
  private axes: AxisLayout[];
  private readonly measure = labelMeasure();
  private readonly uplot: uPlot;

  constructor(
    host: HTMLElement,
    private readonly chart: TimeChart,
    private readonly options: PlotOptions,
  ) {
    this.fullTimes = timeRange(chart);
    this.axes = this.layOutAxes(options.width);
    this.uplot = new uPlot(this.buildOptions(), [[...this.fullTimes], [0, 0]], host);
  }

  /** The element that covers the plotting area. */
  get area(): HTMLElement {
    return this.uplot.over;
  }

  get canvas(): HTMLCanvasElement {
    return this.uplot.ctx.canvas;
  }

  /** The plotting area within the chart, in CSS pixels. */
  get box(): { left: number; top: number; width: number; height: number } {
    const { left, top, width, height } = this.uplot.bbox;
    const ratio = uPlot.pxRatio;
    return { left: left / ratio, top: top / ratio, width: width / ratio, height: height / ratio };
  }

  /** The times in view. */
  get times(): Range {
    return partOf(this.fullTimes, this.zoom.x);
  }

  /** The values in view on an axis; nothing while none of its series is shown. */
  values(axis: number): Range | undefined {
    const full = valueRange(this.chart, axis);
    return full && partOf(full, this.zoom.y);
  }

  redraw(zoom: Zoom): void {
    this.zoom = zoom;
    this.axes = this.layOutAxes(this.uplot.width);
    // Takes the times in view anew, and the axes' widths too.
    this.uplot.redraw(true, true);
  }

  setWidth(width: number): void {
    if (width === this.uplot.width) return;
    this.axes = this.layOutAxes(width);
    this.uplot.setSize({ width, height: this.options.height });
  }

  destroy(): void {
    this.uplot.destroy();
  }

  /** The room under the plot for the markers. */
  private get clearance(): number {
    return this.chart.options.markers?.length ? MARKER_SIZE + 4 : 0;
  }

  private layOutAxes(chartWidth: number): AxisLayout[] {
    const { yAxis } = this.chart.options;
    const ranges = yAxis.map((_, axis) => this.values(axis));
    const plotHeight = this.options.height - TOP_PADDING - TIME_AXIS_SIZE - this.clearance;
    return layOutAxes(yAxis, ranges, { chartWidth, plotHeight, measure: this.measure });
  }

  private buildOptions(): uPlot.Options {
    const { width, height, language } = this.options;
    const padding = (opposite: boolean) => () => edgePadding(this.axes, opposite);

    return {
      width,
      height,
      ms: 1,
      padding: [TOP_PADDING, padding(true), 0, padding(false)],
      legend: { show: false },
      scales: { x: { range: () => [...this.times] }, y: { range: [0, 1] } },
      series: [{}, { scale: 'y', paths: () => null, points: { show: false } }],
      axes: [
        timeAxis(language, this.clearance),
        ...this.axes.map((_, index) => valueAxis(() => this.axes, index)),
      ],
      cursor: {
        x: false,
        y: false,
        points: { show: false },
        drag: { x: true, y: true, uni: ONE_AXIS_DRAG, dist: 8, setScale: false },
      },
      hooks: { draw: [() => this.draw()], setSelect: [() => this.reportDrag()] },
    };
  }

  private draw(): void {
    const { ctx } = this.uplot;
    const { left, top, width, height } = this.box;
    ctx.save();
    ctx.scale(uPlot.pxRatio, uPlot.pxRatio);
    ctx.translate(left, top);
    this.lines = [];
    for (const series of this.chart.visibleSeries()) {
      const values = this.values(series.options.yAxis);
      if (!values) continue;
      const line = drawSeries(ctx, series, { width, height, times: this.times, values });
      if (!series.options.linkedTo) this.lines.push(line);
    }
    ctx.restore();
    this.options.onDrawn();
  }

  private reportDrag(): void {
    const { left, top, width, height } = this.uplot.select;
    const box = this.box;
    this.uplot.setSelect({ left: 0, top: 0, width: 0, height: 0 }, false);
    if (!width || !height) return;
    this.options.onDragged?.({
      x: [left / box.width, (left + width) / box.width],
      y: [1 - (top + height) / box.height, 1 - top / box.height],
    });
  }
}
