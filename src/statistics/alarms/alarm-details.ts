/*
 * Turns an alarm marker into plain data about the alarm and the spaces it concerns. The marker's
 * codes lead to parameters, these to their nodes, and the nodes to the selected parameters, whose
 * readings are then matched by time.
 */
import type { Parametro } from '../../core/records/parametro';
import type { Valor } from '../../core/records/valor';
import { NO_VALUE, toNumber } from '../../core/values';
import { isVorla } from '../query/selection';
import type { AlarmMarker } from './alarm-markers';

export interface SensorAlerta {
  name: string;
  valor: string;
  tipo: Parametro['tipo'];
}

export interface EspacioAlerta {
  nameEsp: string;
  sensores: SensorAlerta[];
}

export interface AlarmDetails {
  fecha: string;
  espacios: EspacioAlerta[];
  respuesta: Valor['respuesta'];
  valorAlarma: Valor['valor'];
}

/** The sensor's value at that time, unrounded. */
function sensorAt(sensor: Parametro, fechavalor: string): SensorAlerta {
  // Times are compared as text, so only an identical string matches, not the nearest reading.
  const reading = sensor.valores.find((candidate) => candidate.fechavalor === fechavalor);
  // A reading without a usable number shows NO_VALUE followed by the unit; a missing reading shows
  // NO_VALUE alone.
  const valor = reading ? `${toNumber(reading.valor) ?? NO_VALUE} ${sensor.UdsGraf}` : NO_VALUE;
  return { name: sensor.parametro_nombre, valor, tipo: sensor.tipo };
}

/** For each space that the alarm concerns, the selected vibration parameters of the same node. */
export function alarmDetails(
  { pk_param, reading, fecha }: AlarmMarker,
  parametros: ReadonlyMap<number, Parametro>,
  selected: readonly Parametro[],
): AlarmDetails {
  const espacios: EspacioAlerta[] = [];
  // Codes with no entry in the map drop out, as flatMap flattens the empty array away.
  for (const alarm of pk_param.flatMap((code) => parametros.get(Number(code)) ?? [])) {
    // Two parameters with the same space name give one entry, built from the first one's node.
    if (espacios.some(({ nameEsp }) => nameEsp === alarm.nodo_nombre)) continue;
    const sensores = selected
      .filter((sensor) => isVorla(sensor) && String(sensor.pk_nodo) === String(alarm.pk_nodo))
      .map((sensor) => sensorAt(sensor, reading.fechavalor));
    // A space is listed even when no selected sensor matches; its list is then empty.
    espacios.push({ nameEsp: alarm.nodo_nombre, sensores });
  }
  return { fecha, espacios, respuesta: reading.respuesta, valorAlarma: reading.valor };
}
