/*
 * Builds wire parameters, readings, parameters and buildings with defaults, so that a test names
 * only the fields it is about. Parameters pass through `Parametro.fromWire`, so they get the same
 * conversions as server data.
 */
import type { Numeric, WireParametro } from '../server/wire';
import { Edificio } from './edificio';
import { Parametro } from './parametro';
import { Valor } from './valor';

/** Small records for tests. */

export function wireParametro(code: number, fields: Partial<WireParametro> = {}): WireParametro {
  // The given fields are spread last so that they win over the defaults.
  return {
    ...{
      pk_codparametro: code,
      pk_nodo: 1,
      tipo: 1,
      nodo_nombre: 'Nave',
      parametro_nombre: `P${code}`,
    },
    ...{ altura: null, UmbralMin: null, UmbralMax: null, limitMin: null, limitMax: null },
    ...{ UdsGraf: '°C', Acumulativo: 0, NumDecimales: 1 },
    ...fields,
  };
}

/** Readings by time: "HH:mm" or "HH:mm:ss" of 1 February 2026, or a whole date-time. */
export function readings(values: Record<string, Numeric | null>): Valor[] {
  return Object.entries(values).map(([time, valor]) => new Valor(dateTime(time), valor));
}

export function dateTime(time: string): string {
  // "10:30" becomes "2026-02-01 10:30:00". "10:30:15" first gets a surplus ":00", which the cut to
  // 19 characters removes. Anything longer than 8 characters is taken as a whole date-time.
  return time.length > 8 ? time : `2026-02-01 ${time}:00`.slice(0, 19);
}

export function parametro(
  code: number,
  fields: Partial<WireParametro> = {},
  values: Record<string, Numeric | null> = {},
): Parametro {
  return Object.assign(Parametro.fromWire(wireParametro(code, fields)), {
    valores: readings(values),
  });
}

export function edificio(code = 7, fields: Partial<Edificio> = {}): Edificio {
  // The fields are assigned after the constructor has run, so a `provincia` given here is stored
  // as it stands, without added parentheses.
  return Object.assign(new Edificio(code, 'Ermita', 'Villa', 'Soria', 41, -2, 'ZVR', 1, 1), fields);
}

export function byCodeMap(parametros: Parametro[]): Map<number, Parametro> {
  // If two parameters share a code, the later one replaces the earlier.
  return new Map(parametros.map((record) => [record.pk_codparametro, record]));
}
