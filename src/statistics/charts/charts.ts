import type { Parametro } from '../../core/records/parametro';
import { TimeChart } from '../../platform/chart/time-chart';
import type { AlarmMarker } from '../alarms/alarm-markers';
import {
  getValuesGrafica,
  type ParameterSeries,
  type SeriesChoices,
  type UnitAxis,
} from './series';

export const graficaHeight = 550;

export type ParameterChart = TimeChart<ParameterSeries, UnitAxis>;

/** The normal chart, on which each limit line takes the colour of its parameter's line. */
export function generarGrafica(
  selected: readonly Parametro[],
  choices: SeriesChoices,
): ParameterChart {
  const chart = new TimeChart(getValuesGrafica(selected, false, choices));
  for (const series of chart.series) {
    const { referenceTo } = series.options;
    if (referenceTo !== undefined) series.color = chart.series[referenceTo].color;
  }
  return chart;
}

/** The vibration chart, whose limit lines stay red. */
export function generarGraficaVorla(
  selected: readonly Parametro[],
  choices: SeriesChoices,
  markers: AlarmMarker[],
): ParameterChart {
  return new TimeChart({ ...getValuesGrafica(selected, true, choices), markers });
}
