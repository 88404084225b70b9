/*
 * Describes each sensor kind as display data plus an `at` function that computes a reading from a
 * node's seed and a time alone. The same pair gives the same value on every call, so readings can
 * be recomputed instead of stored. Humidity and crack width are derived from the node's own
 * temperature and move with it, while drifts on neighbouring seeds vary separately.
 */
import { alarmLevel, vibration } from '../model/vibration';
import { cycles, noise, wander } from '../model/signals';
import { DAY, HOUR } from '../model/time';

/** What a sensor measures. */
export interface Kind {
  /**
   * Not unique: temperature and its mean share 1, so the alarm is recognised by object identity
   * instead.
   */
  tipo: number;
  name: string;
  unit: string | null;
  decimals: number;
  /** The thresholds, which bound the chart's axis. */
  range?: [number, number];
  limits?: [number | null, number | null];
  highlighted?: boolean;
  accumulates?: boolean;
  /** Vibration equipment is wired: it has no outages and drops no values. */
  wired?: boolean;
  /** The true value at a node, which `seed` tells from the others. */
  at(seed: number, time: number): number;
}

/**
 * From -0.5 to below 0.5 and fixed for a node. `wander` never uses index -1 for times from 1970
 * on, so the two don't share a number.
 */
const offset = (seed: number) => noise(seed, -1) - 0.5;

function temperature(seed: number, time: number): number {
  // Moves a node's daily peak by up to 1.5 hours either way.
  const { daily, seasonal } = cycles(time - offset(seed) * 3 * HOUR);
  const weather = 2 * wander(seed, time, 3 * DAY) + 0.2 * wander(seed + 1, time, HOUR);
  return 17 + 4 * offset(seed) + 6.5 * seasonal + 1.9 * daily + weather;
}

const TEMPERATURE: Kind = {
  tipo: 1,
  name: 'Temperatura',
  unit: '°C',
  decimals: 1,
  range: [0, 35],
  limits: [10, 26],
  highlighted: true,
  at: temperature,
};

const VIBRATION = { unit: 'mm/s', decimals: 2, wired: true } as const;

export const KINDS = {
  temperature: TEMPERATURE,
  meanTemperature: { ...TEMPERATURE, name: 'Temperatura_Media' },
  humidity: {
    tipo: 2,
    name: 'Humedad_Relativa',
    unit: '%',
    decimals: 1,
    range: [20, 100],
    limits: [40, 70],
    highlighted: true,
    // Falls as the node warms: at 20 °C it drifts around 85 - 32 = 53.
    at: (seed, time) =>
      85 -
      1.6 * temperature(seed, time) +
      7 * wander(seed + 2, time, 2 * DAY) +
      wander(seed + 3, time, HOUR),
  },
  light: {
    tipo: 3,
    name: 'Iluminancia',
    unit: 'lx',
    decimals: 0,
    limits: [null, 200],
    highlighted: true,
    at: (seed, time) => {
      // Adding two hours brings the daily peak forward from 15:00 to 13:00.
      const { daily, seasonal } = cycles(time + 2 * HOUR);
      return Math.max(0, daily + 0.2 * seasonal) * (190 + 50 * wander(seed + 4, time, 2 * HOUR));
    },
  },
  co2: {
    tipo: 4,
    name: 'CO2',
    unit: 'ppm',
    decimals: 0,
    range: [300, 1100],
    limits: [null, 900],
    highlighted: true,
    // Rests at 430 from 21:00 to 09:00, when `daily` is not positive. At 15:00 it lies between 510
    // and 950, so it can pass the limit of 900.
    at: (seed, time) =>
      430 + Math.max(0, cycles(time).daily) * (300 + 220 * wander(seed + 5, time, 5 * HOUR)),
  },
  crack: {
    tipo: 5,
    name: 'Fisura_Apertura',
    unit: 'mm',
    decimals: 3,
    highlighted: true,
    at: (seed, time) => 1.9 - 0.012 * temperature(seed, time),
  },
  rain: {
    tipo: 35,
    name: 'Lluvia',
    unit: 'l/m²',
    decimals: 1,
    accumulates: true,
    // Dry unless the drift passes 0.55: a drift of 0.8 gives 4 * 0.25 = 1.
    at: (seed, time) => 4 * Math.max(0, wander(seed + 6, time, 7 * HOUR) - 0.55),
  },
  vibrationPeak: {
    ...VIBRATION,
    tipo: 68,
    name: 'Vibración_Máxima',
    range: [0, 12],
    limits: [null, 3],
    at: (seed, time) => vibration(seed, time).peak,
  },
  vibrationRms: {
    ...VIBRATION,
    tipo: 69,
    name: 'Vibración_RMS',
    range: [0, 5],
    limits: [null, 1.2],
    // Even alarm levels pass the limit of 1.2: level 2 gives at least 0.4 * 3.2 = 1.28, while
    // level 1 gives 0.8.
    at: (seed, time) => vibration(seed, time).rms,
  },
  alarm: { tipo: 70, name: 'Alarma', unit: null, decimals: 0, wired: true, at: alarmLevel },
} satisfies Record<string, Kind>;
