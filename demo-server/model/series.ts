/*
 * Computes a sensor's readings on demand and shapes them for the wire. `querySeries` samples the
 * period every quarter of an hour, then drops zeros, then averages per interval; the statistics
 * and the prediction work on what is left. Gaps come in two forms: an outage leaves no sample at
 * all, while a dropped value leaves one with null. Both are drawn from repeatable noise, so asking
 * again gives the same gaps.
 */
import type { WireSerie, WireValor } from '../../src/core/server/wire';
import { KINDS } from '../data/kinds';
import type { Sensor } from '../data/sensors';
import { mean, noise, round } from './signals';
import { DAY, formatTime, HOUR, STEP } from './time';
import { alarmResponse } from './vibration';

const OUTAGE_DAYS = 0.06;
const DROPPED_VALUES = 0.002;
const PREDICTION_HORIZON = DAY;
const PREDICTION_HISTORY_DAYS = [1, 2, 3];

export interface SeriesQuery {
  from: number;
  /** Included. */
  to: number;
  /** In milliseconds; gives one mean per interval. */
  interval?: number;
  dropZeros?: boolean;
  predict?: boolean;
}

interface Sample {
  time: number;
  value: number | null;
}

const isAlarm = (sensor: Sensor) => sensor.kind === KINDS.alarm;
const hasValue = (sample: Sample): sample is Sample & { value: number } => sample.value !== null;

/**
 * Averages the unrounded node values and rounds once, to the kind's decimals.
 */
function trueValue({ kind, nodes }: Sensor, time: number): number {
  return round(mean(nodes.map(({ seed }) => kind.at(seed, time))), kind.decimals);
}

/** On some days a node is silent for two to six hours. */
function isOutage(seed: number, time: number): boolean {
  const day = Math.floor(time / DAY);
  if (noise(seed + 11, day) >= OUTAGE_DAYS) return false;
  // The start falls before 18:00 and the length stays under six hours, so an outage ends within
  // its own day and no other day needs checking. Draws of 0.5 and 0.5 give 09:00 to 13:00.
  const sinceStart = time - day * DAY - noise(seed + 12, day) * 18 * HOUR;
  return sinceStart >= 0 && sinceStart < (2 + 4 * noise(seed + 13, day)) * HOUR;
}

function samples(sensor: Sensor, from: number, to: number): Sample[] {
  const result: Sample[] = [];
  const { wired } = sensor.kind;
  // Rounds up to the quarter-hour grid, so 10:07 starts at 10:15. An alarm exists only at one
  // exact grid time, and off the grid it would be missed.
  for (let time = Math.ceil(from / STEP) * STEP; time <= to; time += STEP) {
    // A sensor with several nodes follows the outages of its first.
    if (!wired && isOutage(sensor.nodes[0].seed, time)) continue;
    const dropped = !wired && noise(sensor.code, time / STEP) < DROPPED_VALUES;
    result.push({ time, value: dropped ? null : trueValue(sensor, time) });
  }
  return result;
}

/** One mean per interval, dated at its start. Alarm levels have no mean: the gravest stands. */
function perInterval(sensor: Sensor, all: Sample[], from: number, interval: number): Sample[] {
  const buckets = new Map<number, number[]>();
  for (const { time, value } of all.filter(hasValue)) {
    // Intervals count from `from`, not from midnight: with hourly intervals from 10:20, a reading
    // at 11:45 belongs to 11:20. An interval without known values gets no entry.
    const start = time - ((time - from) % interval);
    const bucket = buckets.get(start) ?? [];
    bucket.push(value);
    buckets.set(start, bucket);
  }
  return [...buckets].map(([time, values]) => ({
    time,
    value: isAlarm(sensor)
      ? values.reduce((a, b) => Math.max(a, b))
      : round(mean(values), sensor.kind.decimals),
  }));
}

/** The same hour of the days before, pulled towards the last reading for the first hours. */
function predict(sensor: Sensor, known: Sample[], step: number): Sample[] {
  // Trailing nulls are passed over; with no known value there is nothing to predict from.
  const last = known.findLast(hasValue);
  if (!last) return [];
  const usual = (time: number) =>
    mean(PREDICTION_HISTORY_DAYS.map((days) => trueValue(sensor, time - days * DAY)));
  // How far the last reading stands from its usual value. This fades with distance: a deviation of
  // 2 is down to about 0.74 after eight hours.
  const deviation = last.value - usual(last.time);
  return Array.from({ length: Math.ceil(PREDICTION_HORIZON / step) }, (_, i) => {
    const ahead = (i + 1) * step;
    const value = usual(last.time + ahead) + deviation * Math.exp(-ahead / (8 * HOUR));
    // The faded deviation may be negative and exceed the usual value, for instance with rain, so
    // the result is held at 0.
    return { time: last.time + ahead, value: round(Math.max(0, value), sensor.kind.decimals) };
  });
}

function statistics(all: Sample[]): WireSerie['estadisticas'] {
  const known = all.filter(hasValue);
  if (!known.length) {
    const none = { valor: null, fecha: null };
    return { max: none, min: none, medio: { valor: null } };
  }
  const extreme = (sign: number) => {
    // A sign of -1 turns the search for the largest into one for the smallest. The strict
    // comparison keeps the earliest of equal values.
    const { time, value } = known.reduce((a, b) => (sign * b.value > sign * a.value ? b : a));
    return { valor: value, fecha: formatTime(time) };
  };
  return { max: extreme(1), min: extreme(-1), medio: { valor: mean(known.map((s) => s.value)) } };
}

function toWire(sensor: Sensor, { time, value }: Sample): WireValor {
  const reading = { fechavalor: formatTime(time), valor: value };
  if (!isAlarm(sensor)) return reading;
  return { ...reading, respuesta: value ? alarmResponse(sensor.nodes[0].seed, time) : null };
}

export function querySeries(sensor: Sensor, query: SeriesQuery): WireSerie {
  let result = samples(sensor, query.from, query.to);
  if (query.dropZeros) result = result.filter(({ value }) => value !== 0);
  if (query.interval) result = perInterval(sensor, result, query.from, query.interval);
  // Alarms get no prediction. Without an interval the prediction goes by the hour, which makes 24
  // points.
  const predicted =
    query.predict && !isAlarm(sensor) ? predict(sensor, result, query.interval ?? HOUR) : undefined;
  return {
    valores: result.map((sample) => toWire(sensor, sample)),
    estadisticas: statistics(result),
    prediccion: predicted?.map((sample) => toWire(sensor, sample)),
  };
}

/** The last reading at or before `time`. No outage lasts a day. */
export function latestReading(sensor: Sensor, time: number): WireValor {
  // A dropped value still counts as the latest reading, so `valor` may be null.
  const recent = samples(sensor, time - DAY, time);
  return toWire(sensor, recent[recent.length - 1]);
}
