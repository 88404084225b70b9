import { computed, signal } from '@angular/core';
import { toggled } from '../sets';
import type { AxisOptions, ChartOptions, Points, SeriesOptions } from './chart-options';
import { PALETTE } from './palette';
import { ascending, extent, indexAfter, indexFrom, type Range } from './points';

export interface LiveSeries<Series extends SeriesOptions = SeriesOptions> {
  readonly index: number;
  readonly options: Series;
  /** In ascending time. */
  readonly points: Points;
  readonly valueExtent: Range | undefined;
  /** The index of the series whose visibility this one shares; its own when it is not linked. */
  readonly leader: number;
  color: string;
}

/**
 * A chart apart from its drawing: its series, which of them are shown, and where its crosshair is.
 * It outlives the views that draw it, and answers questions about time by binary search.
 */
export class TimeChart<
  Series extends SeriesOptions = SeriesOptions,
  Axis extends AxisOptions = AxisOptions,
> {
  readonly series: LiveSeries<Series>[];
  readonly crosshair = signal<number | undefined>(undefined);

  private readonly hidden = signal<ReadonlySet<number>>(new Set());
  readonly visibleSeries = computed(() => this.series.filter(({ index }) => this.isVisible(index)));

  constructor(readonly options: ChartOptions<Series, Axis>) {
    let leader = 0;
    let coloured = 0;
    this.series = options.series.map((series, index) => {
      if (!series.linkedTo) leader = index;
      return {
        index,
        options: series,
        points: ascending(series.data),
        valueExtent: extent(series.data.y),
        leader,
        color: series.color ?? PALETTE[coloured++ % PALETTE.length],
      };
    });
  }

  isVisible(index: number): boolean {
    return !this.hidden().has(this.series[index].leader);
  }

  toggle(index: number): void {
    this.hidden.update((hidden) => toggled(hidden, this.series[index].leader));
  }

  /** The earliest time of the visible series. */
  get dataMin(): number | undefined {
    return this.overVisible((times) => times.at(0))?.[0];
  }

  /** The latest time of the visible series. */
  get dataMax(): number | undefined {
    return this.overVisible((times) => times.at(-1))?.[1];
  }

  /** The value of the series' first point at `time`: NaN for a break, undefined for no point. */
  valueAt(index: number, time: number): number | undefined {
    const { x, y } = this.series[index].points;
    const found = indexFrom(x, time);
    return x[found] === time ? y[found] : undefined;
  }

  /** The earliest later time among the visible series that have a point at `time`. */
  timeAfter(time: number): number | undefined {
    return this.overVisible((times) => {
      const next = indexAfter(times, time);
      return times[next - 1] === time ? times[next] : undefined;
    })?.[0];
  }

  /** The latest earlier time among the visible series that have a point at `time`. */
  timeBefore(time: number): number | undefined {
    return this.overVisible((times) => {
      const first = indexFrom(times, time);
      return times[first] === time ? times[first - 1] : undefined;
    })?.[1];
  }

  private overVisible(pick: (times: Float64Array) => number | undefined): Range | undefined {
    return extent(this.visibleSeries().map(({ points }) => pick(points.x) ?? NaN));
  }
}
