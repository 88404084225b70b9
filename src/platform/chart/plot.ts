import uPlot from 'uplot';
import { scaleKey, timeAxis, valueAxis } from './axes';
import { drawSeries } from './draw-series';
import { MARKER_SIZE } from './marker-layout';
import type { Range } from './points';
import { NO_ZOOM, partOf, timeRange, valueRange, type Zoom } from './ranges';
import type { TimeChart } from './time-chart';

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
const EDGE_PADDING = 22;

/**
 * Draws a chart. uPlot lays out the axes and the grid and reports drags, but gets no readings: it
 * wants one time column for all series, whereas each series is drawn here from its own times.
 */
export class Plot {
  readonly fullTimes: Range;
  private zoom = NO_ZOOM;
  private readonly uplot: uPlot;

  constructor(
    host: HTMLElement,
    private readonly chart: TimeChart,
    private readonly options: PlotOptions,
  ) {
    this.fullTimes = timeRange(chart);
    const placeholders: uPlot.AlignedData = [
      [...this.fullTimes],
      ...chart.options.yAxis.map(() => [0, 0]),
    ];
    this.uplot = new uPlot(this.buildOptions(), placeholders, host);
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
    this.uplot.setData(this.uplot.data);
  }

  setWidth(width: number): void {
    if (width !== this.uplot.width) this.uplot.setSize({ width, height: this.options.height });
  }

  destroy(): void {
    this.uplot.destroy();
  }

  private buildOptions(): uPlot.Options {
    const { yAxis, markers } = this.chart.options;
    const { width, height, language } = this.options;
    const firstShown = () => yAxis.findIndex((_, axis) => this.values(axis));
    const valueScales = yAxis.map((_, axis): [string, uPlot.Scale] => [
      scaleKey(axis),
      { range: () => [...(this.values(axis) ?? [null, null])] },
    ]);
    const sidePadding: uPlot.PaddingSide = (_, side, hasAxis) => (hasAxis[side] ? 0 : EDGE_PADDING);

    return {
      width,
      height,
      ms: 1,
      padding: [16, sidePadding, 0, sidePadding],
      legend: { show: false },
      scales: { x: { range: () => [...this.times] }, ...Object.fromEntries(valueScales) },
      series: [
        {},
        ...yAxis.map((_, axis) => ({
          scale: scaleKey(axis),
          paths: () => null,
          points: { show: false },
        })),
      ],
      axes: [
        timeAxis(language, markers?.length ? MARKER_SIZE + 4 : 0),
        ...yAxis.map((axis, index) => valueAxis(axis, index, () => firstShown() === index)),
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
    for (const series of this.chart.visibleSeries()) {
      const values = this.values(series.options.yAxis);
      if (values) drawSeries(ctx, series, { width, height, times: this.times, values });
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
