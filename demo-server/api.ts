/*
 * Answers the monitoring operations over HTTP with data computed from the building table and the
 * models. Login and logout are plain POST handlers on the session store. The GET operations pass
 * through one wrapper that finds the session by its token, and those about a building through a
 * second that checks the account's access. Their callbacks return plain data, which gets a common
 * envelope, while refused input leaves as a thrown HTTP error.
 */
import { Hono, type Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { HTTPException } from 'hono/http-exception';
import { OPERACIONES } from '../src/core/server/operaciones';
import { TOKEN_EXPIRED } from '../src/core/server/status';
import type * as Wire from '../src/core/server/wire';
import { BUILDINGS, findBuilding, type Building } from './data/buildings';
import { sensorsOf, type Sensor } from './data/sensors';
import { MONTHS, simulate, type Scenario } from './model/investment';
import { latestReading, querySeries, type SeriesQuery } from './model/series';
import { DAY, MINUTE, STEP } from './model/time';
import { badRequest, Query } from './query';
import type { Session, Sessions } from './sessions';

const MAX_BODY_BYTES = 4096;
const MAX_READINGS = 1_000_000;
const MAX_AMOUNT = 1e9;

/**
 * A refused login also goes out as `success: true`; its result says `login: false`.
 */
const answer = (c: Context, result: unknown) => c.json({ success: true, result });

async function readBody(c: Context): Promise<Record<string, unknown>> {
  // Unreadable JSON becomes null and gets the same 400 as a bare number or text. An array passes,
  // so callers still check the fields they use.
  const body: unknown = await c.req.json().catch(() => null);
  if (typeof body !== 'object' || !body) throw badRequest('The body must be a JSON object');
  return body as Record<string, unknown>;
}

/**
 * One unknown code refuses the whole query, rather than being left out of the answer.
 */
function requestedSensors(building: Building, query: Query): Sensor[] {
  const sensors = sensorsOf(building);
  return query.codes('idSensores').map((code) => {
    const sensor = sensors.find((candidate) => candidate.code === code);
    if (!sensor) throw badRequest(`The building has no parameter ${code}`);
    return sensor;
  });
}

/** A parameter of several nodes is listed once for each. */
function listParameters(building: Building): Wire.WireParametro[] {
  return sensorsOf(building).flatMap((sensor) =>
    sensor.nodes.map((node) => ({
      ...describeSensor(sensor, [node]),
      UmbralMin: sensor.kind.range?.[0] ?? null,
      UmbralMax: sensor.kind.range?.[1] ?? null,
      limitMin: sensor.kind.limits?.[0] ?? null,
      limitMax: sensor.kind.limits?.[1] ?? null,
      Acumulativo: sensor.kind.accumulates ? 1 : 0,
    })),
  );
}

/**
 * With one node the id is passed on as it is; with several, ids and names are joined, as in "2;5".
 */
function describeSensor(
  { code, kind, height }: Sensor,
  nodes: Sensor['nodes'],
): Wire.WireDestacado {
  return {
    pk_codparametro: code,
    pk_nodo: nodes.length === 1 ? nodes[0].id : nodes.map(({ id }) => id).join(';'),
    tipo: kind.tipo,
    nodo_nombre: nodes.map(({ name }) => name).join(';'),
    parametro_nombre: kind.name,
    altura: height,
    UdsGraf: kind.unit,
    NumDecimales: kind.decimals,
  };
}

function readings(
  building: Building,
  query: Query,
  options: Pick<SeriesQuery, 'interval' | 'dropZeros'>,
): Wire.WireValores {
  const sensors = requestedSensors(building, query);
  const [from, to] = [query.time('fechaInicio'), query.time('fechaFin')];
  // Judged from the time span before any series is computed. At 15-minute steps, one sensor
  // reaches a million readings after about 28.5 years, ten sensors after a tenth of that. A longer
  // `interval` does not raise the bound.
  if ((sensors.length * (to - from)) / STEP > MAX_READINGS) {
    throw new HTTPException(413, { message: 'The query asks for too many readings' });
  }
  const series = { from, to, predict: query.flag('prediccion'), ...options };
  // The codes are whole numbers, so the object lists them in ascending order, not in the order
  // asked for.
  return Object.fromEntries(sensors.map((sensor) => [sensor.code, querySeries(sensor, series)]));
}

/**
 * The amount is read whether or not the flag is set; without the flag the intervention counts as
 * 0.
 */
function scenario(query: Query, name: 'SCP' | 'CCP'): Scenario {
  const amount = query.number(`valor_${name}`, 0, MAX_AMOUNT);
  return {
    event: query.integer(`evento_${name}`, 0, 3),
    month: query.integer(`mes_${name}`, 0, MONTHS),
    intervention: query.flag(`int_puntual_${name}`) ? amount : 0,
  };
}

/** The monitoring server's ten operations. */
export function createApi(sessions: Sessions, now: () => number): Hono {
  const api = new Hono();
  // Hono runs handlers in the order they are registered, so this has to stay above the POST routes
  // that it limits.
  api.post('*', bodyLimit({ maxSize: MAX_BODY_BYTES }));

  // The 401 is plain text, outside the JSON envelope. `result` must return its value directly,
  // since a promise would be serialised as an empty object.
  const userOperation = (path: string, result: (session: Session, query: Query) => unknown) =>
    api.get(path, (c) => {
      const session = sessions.find('token', c.req.header('Authorization'));
      return session
        ? answer(c, result(session, new Query(c.req.query())))
        : c.text(TOKEN_EXPIRED, 401);
    });

  // An unknown building and one outside the account get the same 403, and `result` runs only after
  // both checks.
  const buildingOperation = (path: string, result: (building: Building, query: Query) => unknown) =>
    userOperation(path, ({ account }, query) => {
      const building = findBuilding(query.integer('idEdificio', 0, Number.MAX_SAFE_INTEGER));
      if (!building || !account.buildings.includes(building.code)) {
        throw new HTTPException(403, { message: 'No access to that building' });
      }
      return result(building, query);
    });

  api.post(OPERACIONES.userLogin, async (c) => {
    const { username, password } = await readBody(c);
    if (typeof username !== 'string' || typeof password !== 'string') {
      throw badRequest('username and password must be texts');
    }
    const session = sessions.open(username, password);
    // Without a session `infoUser` is undefined, which JSON leaves out, so the client gets `login:
    // false` alone.
    const infoUser = session && { idUser: session.account.idUser, token: session.token };
    return answer(c, { login: !!session, infoUser });
  });

  // The token comes from the body here, not from the header, so this does not go through
  // `userOperation`.
  api.post(OPERACIONES.userLogout, async (c) =>
    answer(c, { logout: sessions.close((await readBody(c))['token']) }),
  );

  userOperation(OPERACIONES.userInfoInit, ({ account, velktoken }): Wire.WireUserInfo => ({
    username: account.username,
    nombreMostrar: account.nombreMostrar,
    descripcion: 'Cuenta de demostración',
    edificiosAcceso: account.buildings,
    tipo: account.tipoUser,
    velktoken,
  }));

  // The list follows the order of the building table, not that of the account's codes.
  userOperation(OPERACIONES.edificiosList, ({ account }): Wire.WireEdificio[] =>
    BUILDINGS.filter(({ code }) => account.buildings.includes(code)).map((building) => ({
      pk_codedif: building.code,
      nombre: building.name,
      Poblacion: building.town,
      provincia: building.province,
      coordmap1: building.latitude,
      coordmap2: building.longitude,
      tipoUser: account.tipoUser,
      nivelVista: 1,
      estadoConservacionGeneral: building.state,
    })),
  );

  // Here a sensor with several nodes is a single entry, unlike in the parameter list.
  buildingOperation(OPERACIONES.edificiosInfo, (building): Wire.WireInfo => ({
    permalink: building.permalink ?? '',
    destacados: sensorsOf(building)
      .filter(({ kind }) => kind.highlighted)
      .map((sensor) => describeSensor(sensor, sensor.nodes)),
  }));

  buildingOperation(OPERACIONES.edificiosParametros, listParameters);

  buildingOperation(OPERACIONES.edificiosValores, (building, query) =>
    readings(building, query, { dropZeros: query.flag('eliminarCeros') }),
  );

  buildingOperation(OPERACIONES.edificiosValoresIntervalo, (building, query) => {
    // From half an hour to 366 days, which is 527,040 minutes. A fraction is rounded, so 30.4
    // gives an interval of 30 minutes.
    const minutes = query.number('intervalo', 30, (366 * DAY) / MINUTE);
    return readings(building, query, { interval: Math.round(minutes) * MINUTE });
  });

  buildingOperation(OPERACIONES.edificiosValoresDestacados, (building, query) => {
    const time = query.time('fecha');
    return Object.fromEntries(
      requestedSensors(building, query).map((sensor) => [sensor.code, latestReading(sensor, time)]),
    );
  });

  // The surface's lower bound is the smallest positive number, so zero falls below it. The first
  // simulated year is the one after the clock's current year.
  buildingOperation(OPERACIONES.edificiosInversion, (building, query) =>
    simulate({
      surface: query.number('superficie', Number.MIN_VALUE, MAX_AMOUNT),
      state: query.integer('estado', 1, 3),
      initialIntervention: query.flag('int_inicial'),
      SCP: scenario(query, 'SCP'),
      CCP: scenario(query, 'CCP'),
      conservationState: building.state,
      firstYear: new Date(now()).getFullYear() + 1,
    }),
  );

  return api;
}
