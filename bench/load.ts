/*
 * Makes up the JSON bodies that the benchmark's server hands out instead of the demo's own. The
 * two bodies of readings share one path: pick the building's sensors by kind, step through time
 * from a fixed start, and take each value from a callback. The building list needs only a length.
 */
import { findBuilding } from '../demo-server/data/buildings';
import { KINDS, type Kind } from '../demo-server/data/kinds';
import { sensorsOf } from '../demo-server/data/sensors';
import { round } from '../demo-server/model/signals';
import { formatTime, STEP } from '../demo-server/model/time';
import type { WireSerie } from '../src/core/server/wire';

/** It has five nodes, so its temperatures and humidities by node are the ten parameters. */
export const BUILDING = 69;
/**
 * 365 days of 96 quarter hours: 365 × 96 = 35,040.
 */
export const YEAR_OF_READINGS = 35_040;

const START = Date.UTC(2025, 0, 1);

function body(
  kinds: Kind[],
  readings: number,
  valueOf: (kind: Kind, seed: number, index: number) => number,
) {
  const sensors = sensorsOf(findBuilding(BUILDING)!).filter(
    ({ kind, nodes }) => kinds.includes(kind) && nodes[0].id <= 5,
  );
  const series = sensors.map(({ code, kind, nodes }): [number, WireSerie] => {
    const valores = Array.from({ length: readings }, (_, index) => ({
      fechavalor: formatTime(START + index * STEP),
      valor: valueOf(kind, nodes[0].seed, index),
    }));
    // The first reading serves as all three statistics, so `readings` must be at least 1.
    const figure = { valor: valores[0].valor, fecha: valores[0].fechavalor };
    return [code, { valores, estadisticas: { min: figure, medio: figure, max: figure } }];
  });
  return JSON.stringify({ success: true, result: Object.fromEntries(series) });
}

const measured = (kind: Kind, seed: number, index: number) =>
  round(kind.at(seed, START + index * STEP), 2);

/** Ten parameters with this many readings each, one every 15 minutes. */
export function climateBody(readings: number): string {
  return body([KINDS.temperature, KINDS.humidity], readings, measured);
}

/** A year of vibration with this many alarms. */
export function alarmBody(alarms: number): string {
  // For 2,000 alarms `every` is 17, and they fall on indexes 0, 17, up to 33,983. The second
  // condition stops there; without it the multiples from 34,000 on would add more.
  const every = Math.floor(YEAR_OF_READINGS / alarms);
  return body([KINDS.vibrationRms, KINDS.alarm], YEAR_OF_READINGS, (kind, seed, index) =>
    kind === KINDS.alarm
      ? Number(index % every === 0 && index < every * alarms)
      : measured(kind, seed, index),
  );
}

/** A building list of this length. */
export function listBody(length: number): string {
  // Odd indexes are "Ermita", so a search for "erm" finds half the list. Rows of 40 give each
  // building its own position.
  const result = Array.from({ length }, (_, i) => ({
    pk_codedif: i + 1,
    nombre: `${i % 2 ? 'Ermita' : 'Palacio'} número ${i + 1}`,
    Poblacion: 'Villa',
    provincia: 'Soria',
    coordmap1: 37 + (i % 40) / 7,
    coordmap2: -8 + Math.floor(i / 40) / 3,
    estadoConservacionGeneral: (i % 5) - 1,
  }));
  return JSON.stringify({ success: true, result });
}
