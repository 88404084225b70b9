/*
 * Keeps the selected time of a chart and the text that each card shows for it. Every change of
 * time goes through selectPoints, which writes both signals and may move the chart's crosshair;
 * the two step methods only ask the chart for the neighbouring time. Hiding a series changes the
 * chart alone, so the texts stay as they are until the next selection.
 */
import { computed, signal } from '@angular/core';
import { valueText } from '../../core/values';
import { DatePattern, localText } from '../../platform/dates';
import type { AlarmMarkers } from '../alarms/alarm-markers';
import type { ParameterChart } from '../charts/charts';
import type { TooltipCard, TooltipGroup } from './tooltip-cards';

/** One chart's value cards and selected time, which starts at the earliest time drawn. */
export class ChartCards {
  private readonly selection = signal<number | undefined>(undefined);
  readonly xAxisSeleccion = this.selection.asReadonly();
  readonly tooltipFecha = computed(() => {
    const time = this.selection();
    return time === undefined ? '' : localText(time, DatePattern.table);
  });

  /** Each card's text by parameter code, as of the last selection. */
  private readonly texts = signal<ReadonlyMap<number, string>>(new Map());

  constructor(
    readonly chart: ParameterChart,
    readonly tooltipCards: readonly TooltipGroup[],
    private readonly markers?: AlarmMarkers,
  ) {
    this.selectPoints(chart.dataMin);
  }

  /** Nothing for a parameter without any point. */
  valor(card: TooltipCard): string | undefined {
    return this.texts().get(card.pk);
  }

  /**
   * True when an alarm marker lies exactly at the selected time and at least one of its codes is
   * among the group's alarm parameters.
   */
  alarmaVisible(group: TooltipGroup): boolean {
    const marker = this.markers?.get(this.selection() ?? NaN);
    return !!marker?.pk_param.some((code) => group.alarma.includes(code));
  }

  selectPoints(x: number | undefined): void {
    // Without a time to go to, the earlier selection and its texts stay.
    if (x === undefined) return;
    const texts = new Map<number, string>();
    for (const { id, pk } of this.tooltipCards.flatMap(({ cards }) => cards)) {
      const { points, options } = this.chart.series[id];
      // Leaves the parameter out of the map, so that `valor` returns undefined for it and not a
      // text for a missing value.
      if (!points.x.length) continue;
      const value = this.chart.isVisible(id) ? this.chart.valueAt(id, x) : undefined;
      // Decimals and unit come from the axis, which parameters of the same unit share, and not
      // from the parameter itself.
      const { numDec, idU } = this.chart.options.yAxis[options.yAxis];
      texts.set(pk, valueText(value, numDec, idU));
      // The crosshair stays where it was when no visible series gives a value at this time.
      if (value !== undefined) this.chart.crosshair.set(x);
    }
    this.texts.set(texts);
    this.selection.set(x);
  }

  selectNext(): void {
    // After the last time it wraps to the earliest: with 10:00 and 10:15 drawn, the step from
    // 10:15 leads to 10:00.
    this.selectPoints(this.chart.timeAfter(this.selection() ?? NaN) ?? this.chart.dataMin);
  }

  selectPrevius(): void {
    this.selectPoints(this.chart.timeBefore(this.selection() ?? NaN) ?? this.chart.dataMax);
  }

  ocultarSerieSensor(card: TooltipCard): void {
    this.chart.toggle(card.id);
  }

  /** Every card flips its own state. */
  ocultarEspacio(group: TooltipGroup): void {
    for (const card of group.cards) this.ocultarSerieSensor(card);
  }
}
