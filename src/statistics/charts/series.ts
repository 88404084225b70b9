/*
 * Turns the selected parameters into the axes and series from which a chart is built. For each
 * parameter getValuesGrafica reads the times once, builds the main line with its gap points and
 * predictions, finds the axis of its unit, and adds the limit lines right after it. The axes are
 * shared and widened as parameters arrive, so the selection's order decides their positions and
 * decimals. A series refers to its axis, and a limit line to its main series, by index, so neither
 * list may be reordered afterwards.
 */
import type { Parametro } from '../../core/records/parametro';
import type { Valor } from '../../core/records/valor';
import { decimalPlaces, toNumber } from '../../core/values';
import type { AxisOptions, Points, SeriesOptions } from '../../platform/chart/chart-options';
import { localTime, MINUTE } from '../../platform/dates';
import { isVorla } from '../query/selection';

/** Readings this far apart have a gap between them, marked by a point without a value. */
const GAP = 90 * MINUTE;
/**
 * Must stay below GAP, so that the added point falls between the two readings.
 */
const GAP_POINT_DELAY = 30 * MINUTE;
const LIMIT_COLOUR = '#FF0000';

export interface UnitAxis extends AxisOptions {
  /**
   * The axis's index in the list of axes, which each series stores as its `yAxis`.
   */
  pos: number;
  idU: string;
  numDec: Parametro['NumDecimales'];
}

export interface ParameterSeries extends SeriesOptions {
  parametro: Parametro;
  /** On a limit line: the index of its parameter's main series. */
  referenceTo?: number;
}

export interface SeriesChoices {
  limites: boolean;
  prediccion: boolean;
}

function timesOf({ valores }: Parametro): Float64Array {
  const times = new Float64Array(valores.length);
  for (let i = 0; i < times.length; i++) times[i] = localTime(valores[i].fechavalor);
  return times;
}

/** The readings with their gap points, then the predictions that lie after the last point. */
function linePoints(readings: Valor[], times: Float64Array, predictions: Valor[]) {
  // Readings at 10:00 and 11:30 are exactly 90 minutes apart and count as a gap. A reading earlier
  // than the one before it gives a negative difference and never does.
  const followsGap = (i: number) => i > 0 && times[i] - times[i - 1] >= GAP;
  // An upper bound: one place per reading, prediction and gap point. Typed arrays cannot grow, and
  // predictions may still be dropped, so the arrays are cut to `count` at the end.
  let room = times.length + predictions.length;
  for (let i = 0; i < times.length; i++) if (followsGap(i)) room++;
  const [x, y] = [new Float64Array(room), new Float64Array(room)];
  let count = 0;
  // A missing value is stored as NaN, because a Float64Array cannot hold null.
  const append = (time: number, value: Valor['valor']) => {
    x[count] = time;
    y[count++] = toNumber(value) ?? NaN;
  };

  for (let i = 0; i < times.length; i++) {
    if (followsGap(i)) append(times[i - 1] + GAP_POINT_DELAY, null);
    append(times[i], readings[i].valor);
  }
  // The index that the first prediction will get. If none is appended, no point has this index and
  // predictedFrom becomes undefined.
  const firstPrediction = count;
  for (const { fechavalor, valor } of predictions) {
    const time = localTime(fechavalor);
    // Compares with the last point written, which may itself be a prediction, so the predicted
    // part runs strictly forwards. Without readings the first prediction is taken as it is.
    if (count === 0 || time > x[count - 1]) append(time, valor);
  }
  // These are views on the larger arrays, not copies.
  const data: Points = { x: x.subarray(0, count), y: y.subarray(0, count) };
  return { data, predictedFrom: data.x.at(firstPrediction) };
}

/** Finds or adds the axis of the parameter's unit. In widening it, a missing threshold counts as 0. */
function axisFor(parametro: Parametro, axes: UnitAxis[]): UnitAxis {
  const idU = parametro.UdsGraf;
  const [min, max] = [toNumber(parametro.UmbralMin), toNumber(parametro.UmbralMax)];
  const shared = axes.find((axis) => axis.idU === idU);
  if (shared) {
    // With a maximum of 9, a threshold of 30 raises it to 30. With a minimum of 5, a missing
    // threshold counts as 0, which is lower, so the minimum becomes null.
    if ((max ?? 0) > (shared.max ?? 0)) shared.max = max;
    if ((min ?? 0) < (shared.min ?? 0)) shared.min = min;
    return shared;
  }
  // Taken before the push, so it is the index of the new axis. Odd positions go to the opposite
  // side: the second axis, the fourth and so on.
  const pos = axes.length;
  const labels = (tick: number) => `${tick}${idU}`;
  axes.push({
    pos,
    idU,
    numDec: parametro.NumDecimales,
    max,
    min,
    labels,
    opposite: pos % 2 === 1,
  });
  return axes[pos];
}

/**
 * Gives none, one or two flat lines, the minimum before the maximum. They use the times of the
 * readings alone, so they run on through gaps and end before any predictions; both share the one
 * `times` array.
 */
function limitSeries(
  main: ParameterSeries,
  referenceTo: number,
  times: Float64Array,
): ParameterSeries[] {
  const { id, name, yAxis, resolution, parametro } = main;
  // NaN marks a missing limit, so that the filter below removes it but keeps a limit of 0.
  const limits = {
    _min: toNumber(parametro.LimitMin) ?? NaN,
    _max: toNumber(parametro.LimitMax) ?? NaN,
  };
  return Object.entries(limits)
    .filter(([, limit]) => !Number.isNaN(limit))
    .map(([suffix, limit]) => ({
      id: `${id}${suffix}`,
      name,
      parametro,
      referenceTo,
      data: { x: times, y: new Float64Array(times.length).fill(limit) },
      linkedTo: ':previous',
      color: LIMIT_COLOUR,
      dashStyle: 'LongDash',
      yAxis,
      resolution,
    }));
}

/** The axes and series of the vibration chart (`vib`) or of the normal one. */
export function getValuesGrafica(
  selected: readonly Parametro[],
  vib: boolean,
  { limites, prediccion }: SeriesChoices,
): { yAxis: UnitAxis[]; series: ParameterSeries[] } {
  const yAxis: UnitAxis[] = [];
  const series: ParameterSeries[] = [];

  // The two conditions are not opposites: an alarm parameter of type 70 is on neither chart.
  for (const parametro of selected.filter((p) => (vib ? p.isVibration : !isVorla(p)))) {
    const times = timesOf(parametro);
    const predictions = prediccion ? parametro.prediccion : [];
    const { data, predictedFrom } = linePoints(parametro.valores, times, predictions);
    // Two decimals, for example, give a resolution of 0.01.
    const main: ParameterSeries = {
      id: parametro.pk_codparametro,
      name: parametro.nodo_nombre,
      legend: parametro.label,
      parametro,
      data,
      yAxis: axisFor(parametro, yAxis).pos,
      resolution: 10 ** -decimalPlaces(parametro.NumDecimales),
    };
    if (predictedFrom !== undefined)
      main.zones = [{ value: predictedFrom }, { dashStyle: 'shortdash' }];
    // The arguments are evaluated before the push, so series.length is still the index that `main`
    // is about to get. Adding `main` in a statement of its own first would make the limit lines
    // refer one place too far.
    series.push(main, ...(limites ? limitSeries(main, series.length, times) : []));
  }
  return { yAxis, series };
}
