import { splitNodes, type Parametro } from '../../core/records/parametro';

/** A parameter of one of these types ends the search for alarm parameters. */
const TIPOS_FIN_DE_BUSQUEDA = [33, 34, 35, 36, 37, 38, 39, 61, 62];

const hasReadings = ({ valores }: Parametro) => valores.length > 0;

/** The alarm parameters whose nodes include the whole node text of a vibration sensor. */
export function alarmsOf(sensor: Parametro, all: readonly Parametro[]): Parametro[] {
  if (!sensor.isVibration) return [];
  const node = String(sensor.pk_nodo);
  return all.filter(({ isAlarm, pk_nodo }) => isAlarm && splitNodes(pk_nodo).includes(node));
}

/** The selection followed by the alarm parameters of its vibration sensors, each once. */
export function withAlarms(selected: readonly Parametro[], all: readonly Parametro[]): Parametro[] {
  const end = selected.findIndex(({ tipo }) => TIPOS_FIN_DE_BUSQUEDA.includes(Number(tipo)));
  const walked = end < 0 ? selected : selected.slice(0, end);
  return [...new Set([...selected, ...walked.flatMap((sensor) => alarmsOf(sensor, all))])];
}

/** The alarm parameters that hold readings for those of the sensors that hold readings too. */
export function queriedAlarms(
  sensors: readonly Parametro[],
  all: readonly Parametro[],
): Parametro[] {
  const alarms = sensors.filter(hasReadings).flatMap((sensor) => alarmsOf(sensor, all));
  return [...new Set(alarms)].filter(hasReadings);
}

/** Whether the parameter belongs to the vibration chart, as a line or as markers. */
export function isVorla({ isVibration, isAlarm }: Parametro): boolean {
  return isVibration || isAlarm;
}

export function hayDatosMostrar(selected: readonly Parametro[]): boolean {
  return selected.some(hasReadings);
}

export function isGraficaVorla(selected: readonly Parametro[]): boolean {
  return selected.some(isVorla);
}

export function isNoGraficaVorla(selected: readonly Parametro[]): boolean {
  return !selected.every(isVorla);
}
