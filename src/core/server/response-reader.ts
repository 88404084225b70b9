/*
 * Turns a server answer into changes of the shared AppSettings and one status text.
 * parsearRespuesta opens the envelope, picks the reader for the path and lets it write straight
 * into the settings. The readers check what they depend on through small helpers that throw, and a
 * single catch turns a throw into the unreadable status. Nothing is rolled back, so the order of
 * checks and writes inside a reader decides what survives a fault.
 */
import { minuteKey, sortByMinute } from '../../platform/dates';
import type { AppSettings } from '../app-settings';
import { Edificio } from '../records/edificio';
import { Inversion, type InversionMes } from '../records/inversion';
import { NODE_SEPARATOR, Parametro } from '../records/parametro';
import { Usuario } from '../records/usuario';
import { Valor } from '../records/valor';
import { toNumber } from '../values';
import { OPERACIONES, type OperationPath } from './operaciones';
import { Status } from './status';
import type * as Wire from './wire';

/** Stores one operation's result. Throws when it cannot, and returns a status only to refuse. */
type Reader = (result: unknown, settings: AppSettings) => string | void;

function required<T>(value: T | null | undefined): T {
  // The loose comparison catches null and undefined alone; 0, false and an empty text pass.
  if (value == null) throw new TypeError('Missing value');
  return value;
}

/**
 * Arrays pass too, which readInversion relies on. The fields are not looked at: T is the caller's
 * claim.
 */
function asObject<T>(value: unknown): T {
  if (typeof required(value) !== 'object') throw new TypeError('Not an object');
  return value as T;
}

function asList<T>(value: unknown): T[] {
  if (!Array.isArray(value)) throw new TypeError('Not a list');
  return value as T[];
}

function checkTime({ fechavalor }: Wire.WireValor): void {
  // The type is tested first, so minuteKey is only given text.
  if (typeof fechavalor !== 'string' || Number.isNaN(minuteKey(fechavalor))) {
    throw new TypeError('Not a date-time');
  }
}

/**
 * Checks the times and hands back the same array. The entries stay plain wire objects, so a
 * `valor` sent as text is still text here.
 */
function asReadings(value: unknown): Valor[] {
  const readings = asList<Wire.WireValor>(value);
  readings.forEach(checkTime);
  return readings;
}

const readLogin: Reader = (result, settings) => {
  const { login, infoUser } = asObject<Wire.WireLogin>(result);
  // Anything but a literal true is a refusal, a missing field included.
  if (login !== true) return Status.noLogin;
  // The token is checked while the arguments are built, so without one the previous user stays.
  return settings.usuario.set(new Usuario(infoUser.idUser, required(infoUser.token)));
};

const readLogout: Reader = (result, settings) =>
  asObject<Wire.WireLogout>(result).logout === true ? settings.dropSession() : Status.noLogout;

const readUserInfo: Reader = (result, settings) => {
  const { username, nombreMostrar, descripcion, edificiosAcceso, tipo, velktoken } =
    asObject<Wire.WireUserInfo>(result);
  const info = { username, nombreMostrar, descripcion, edificiosAcceso, tipo, velktoken };
  // Assigns into the existing object, which keeps its id and token. It also stays the same object,
  // which NodeService compares to tell whether an answer still belongs to the session.
  settings.usuario.update((usuario) => Object.assign(required(usuario), info));
};

const readEdificios: Reader = (result, settings) => {
  const edificios = new Map<number, Edificio>();
  for (const e of asList<Wire.WireEdificio>(result)) {
    edificios.set(
      required(e.pk_codedif),
      new Edificio(
        e.pk_codedif,
        e.nombre,
        e.Poblacion,
        e.provincia,
        e.coordmap1,
        e.coordmap2,
        e.tipoUser,
        e.nivelVista,
        e.estadoConservacionGeneral,
      ),
    );
  }
  // Only now: after an unreadable list the screen keeps its buildings, and they must still open.
  settings.edificios.set(edificios);
};

const readParametros: Reader = (result, settings) => {
  const parametros = new Map<number, Parametro>();
  // Attached before the list is read, unlike the buildings: a bad row leaves the parameters before
  // it in place, and the old map is gone either way.
  required(settings.getEdificio()).parametros = parametros;
  for (const wire of asList<Wire.WireParametro>(result)) {
    // The key must be a number, because readValores looks codes up with Number(code); a code sent
    // as "5" has to match 5.
    const code = required(toNumber(wire.pk_codparametro));
    const first = parametros.get(code);
    if (first) {
      // Ids and names grow together, so the same position in both texts means the same node: "4;9"
      // goes with "S1;S2".
      first.pk_nodo = `${first.pk_nodo}${NODE_SEPARATOR}${wire.pk_nodo}`;
      first.nodo_nombre += NODE_SEPARATOR + wire.nodo_nombre;
    } else {
      parametros.set(code, Parametro.fromWire(wire));
    }
  }
};

const readValores: Reader = (result, settings) => {
  // Whole-number keys are walked in ascending order by the language itself.
  for (const [code, serie] of Object.entries(asObject<Wire.WireValores>(result ?? {}))) {
    // Checked and sorted before the parameter is touched, so a bad list leaves its old readings.
    const valores = sortByMinute(asReadings(serie.valores));
    const parametro = required(settings.getEdificio()?.parametros.get(Number(code)));
    parametro.valores = valores;
    parametro.valorMaximo = serie.estadisticas.max;
    parametro.valorMinimo = serie.estadisticas.min;
    parametro.valorMedio = serie.estadisticas.medio;
    // Missing, null or false keeps the earlier predictions; an empty list clears them. A bad list
    // throws here, after the new readings are stored.
    if (serie.prediccion) parametro.prediccion = asReadings(serie.prediccion);
  }
};

const readInfo: Reader = (result, settings) => {
  const { permalink, destacados } = asObject<Wire.WireInfo>(result);
  const edificio = required(settings.getEdificio());
  // Stored before the list is checked, so the link survives a bad list.
  edificio.velk_permalink_infoEdif = permalink;
  edificio.setParametrosDestacados(asList(destacados));
};

const readValoresDestacados: Reader = (result, settings) => {
  const { parametrosDestacados } = required(settings.getEdificio());
  // Returns before the result is looked at, so even an unreadable one counts as read.
  if (!parametrosDestacados.size) return;
  for (const [code, latest] of Object.entries(asObject<Wire.WireValoresDestacados>(result))) {
    const parametro = required(parametrosDestacados.get(Number(code)));
    // Emptied first, so that a parameter without a current value shows none instead of its last
    // one.
    parametro.valores = [];
    if (latest.valor == null) continue;
    checkTime(latest);
    parametro.valores.push(new Valor(latest.fechavalor, toNumber(latest.valor)));
  }
};

const readInversion: Reader = (result, settings) => {
  const wire = asObject<Wire.WireInversion>(result);
  const inversion = new Inversion(
    wire.indicador_edificio,
    wire.valor_inicial,
    wire.total_SCP,
    wire.total_mantenimiento,
    wire.total_CCP,
  );
  required(settings.getEdificio()).inversion = inversion;
  // The months come as a list or as an object keyed by position, and Object.values takes both.
  // Keys 10 and 2 are walked as 2, 10; a missing or null field gives no months.
  for (const month of Object.values(asObject<object>(wire.datosInv ?? []))) {
    inversion.inversion_meses.push(asObject<InversionMes>(month));
  }
};

/**
 * The Record type makes the compiler reject a path in OPERACIONES that has no reader here.
 */
const READERS: Record<OperationPath, Reader> = {
  [OPERACIONES.userLogin]: readLogin,
  [OPERACIONES.userLogout]: readLogout,
  [OPERACIONES.userInfoInit]: readUserInfo,
  [OPERACIONES.edificiosList]: readEdificios,
  [OPERACIONES.edificiosInfo]: readInfo,
  [OPERACIONES.edificiosParametros]: readParametros,
  [OPERACIONES.edificiosValores]: readValores,
  [OPERACIONES.edificiosValoresDestacados]: readValoresDestacados,
  [OPERACIONES.edificiosValoresIntervalo]: readValores,
  [OPERACIONES.edificiosInversion]: readInversion,
};

/**
 * Reads a response envelope into the shared state and yields the status text. The result is stored
 * even when the server reports a failure, and whatever was stored before a fault stays stored.
 */
export function parsearRespuesta(
  body: unknown,
  path: OperationPath,
  settings: AppSettings,
): string {
  try {
    const { success, result } = asObject<Wire.Envelope>(body);
    // A reader's refusal wins over the success flag: login false with success true gives NO_LOGIN.
    // A missing flag counts as a server failure.
    return READERS[path](result, settings) || (success ? Status.ok : Status.serverFailure);
  } catch {
    return Status.unreadable;
  }
}
