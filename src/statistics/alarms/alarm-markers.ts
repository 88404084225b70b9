import type { Parametro } from '../../core/records/parametro';
import { EmptyField, type Valor } from '../../core/records/valor';
import { toNumber } from '../../core/values';
import type { MarkerOptions } from '../../platform/chart/chart-options';
import { DatePattern, localTime, rearrange } from '../../platform/dates';

export const ALARM_BUTTON_CLASS = 'btn_alerta';
export const ALARM_ICON_LABEL = 'alert outline';

/** Just under the zero line of the first value axis. */
const ANCHOR_Y = -2;

export interface AlarmMarker extends MarkerOptions {
  /** The codes of the alarm parameters that report at this time, in selection order. */
  pk_param: string[];
  /** The first of their readings: it gives the marker its time, level and response. */
  reading: Valor;
  /** That reading's time, "DD-MM-YYYY HH:mm:ss". */
  fecha: string;
}

/** The markers by their time, in order of creation. */
export type AlarmMarkers = ReadonlyMap<number, AlarmMarker>;

/** A reading that the server sent without a value may hide an alarm, so it counts as one. */
function isAlarmReading(reading: Valor): boolean {
  return !(reading instanceof EmptyField) && toNumber(reading.valor) !== 0;
}

/** One marker per time at which a selected alarm parameter reports; `title` starts its name. */
export function getAnnotationsGrafica(selected: readonly Parametro[], title: string): AlarmMarkers {
  const markers = new Map<number, AlarmMarker>();
  for (const { code, valores } of selected.filter(({ isAlarm }) => isAlarm)) {
    for (const reading of valores.filter(isAlarmReading)) {
      const x = localTime(reading.fechavalor);
      const existing = markers.get(x);
      if (existing) {
        existing.pk_param.push(code);
        continue;
      }
      const fecha = rearrange(reading.fechavalor, DatePattern.server, DatePattern.table);
      const button = {
        id: `btn_${x}`,
        className: ALARM_BUTTON_CLASS,
        label: `${title} ${fecha}`,
        iconLabel: ALARM_ICON_LABEL,
      };
      markers.set(x, { point: { x, y: ANCHOR_Y }, button, pk_param: [code], reading, fecha });
    }
  }
  return markers;
}
