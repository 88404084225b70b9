/*
 * Exercises the whole demo application through in-process requests, without opening a port. A
 * helper builds an application with a clock that the test can set, signs in, and returns functions
 * that send the token along. The tests go from accounts and tokens to refused queries and computed
 * values, and end by comparing the marker files on disk with the nodes that the server lists.
 */
import { readFileSync, existsSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import type * as Wire from '../src/core/server/wire';
import { markerFile } from '../scripts/artwork/marker-file';
import { readAccounts } from './accounts';
import { createDemoApp } from './app';
import { BUILDINGS } from './data/buildings';
import { SESSION_MS } from './sessions';

const DAY = 'fechaInicio=2026-02-01 00:00:00&fechaFin=2026-02-01 23:59:59&prediccion=false';

/**
 * Time starts at 0, so a test reaches the end of a session by setting the clock to its length. A
 * refused login is returned too, for the test to inspect.
 */
async function signIn(username: string, password: string, env = {}) {
  const clock = { now: 0 };
  const app = createDemoApp({ accounts: readAccounts(env), now: () => clock.now });
  const post = (path: string, body: string) => app.request(path, { method: 'POST', body });
  const resultOf = async <T>(response: Response) =>
    ((await response.json()) as { result: T }).result;
  const login = await resultOf<Wire.WireLogin>(
    await post('/user/login/', JSON.stringify({ username, password })),
  );
  const get = async (path: string) =>
    app.request(path, { headers: { Authorization: login.infoUser?.token } });
  const result = async <T>(path: string) => resultOf<T>(await get(path));
  return { clock, login, post, get, result };
}

test('a chosen password replaces the default', async () => {
  const env = { ZVR_DEMO_GESTOR_PASSWORD: 'otra' };
  expect((await signIn('gestor', 'demo-gestor', env)).login).toEqual({ login: false });
  expect((await signIn('gestor', 'otra', env)).login.login).toBe(true);
});

test('tokens give access to own buildings only, until they expire or the user signs out', async () => {
  const { clock, get, post, result } = await signIn('gestor', 'demo-gestor');
  const { velktoken } = await result<Wire.WireUserInfo>('/user/infoInit/');
  // The first address is authorised by the login token in the header, the second by the token in
  // its query. A wrong `token` therefore changes only the second status.
  const statuses = (code: number, token = velktoken) =>
    Promise.all(
      [`/edificios/info/?idEdificio=${code}`, `/platform/report/${code}?token=${token}`].map(
        async (path) => (await get(path)).status,
      ),
    );
  expect(await statuses(3)).toEqual([200, 200]);
  expect(await statuses(3, 'guess')).toEqual([200, 403]);
  expect(await statuses(10)).toEqual([403, 403]);
  // A session has already expired when its age equals its full length.
  clock.now = SESSION_MS;
  expect(await (await get('/edificios/list/')).text()).toBe('TOKEN_EXPIRED');
  // The clock goes back before the logout, so that age alone would not account for the refusals
  // below.
  clock.now = 0;
  await post('/user/logout/', '{"token":2}');
  expect(await statuses(3)).toEqual([401, 403]);
});

// The sign-in happens while the tests are being collected, and all of this group shares it. Its
// clock stays at 0.
describe('queries', async () => {
  const { get, post, result } = await signIn('tecnica', 'demo-tecnica');
  const series = async (path: string) => Object.values(await result<Wire.WireValores>(path))[0];
  const values = ({ valores }: Wire.WireSerie) => valores.map(({ valor }) => Number(valor));

  // `replace` changes only the first match, which is in the start date. So the second case starts
  // on 31 February, and the third spans a thousand years, some 35 million readings against a limit
  // of one million.
  test.each([
    [`valores/?idEdificio=3&idSensores=6001&eliminarCeros=true&${DAY}`, 400],
    [
      `valores/?idEdificio=3&idSensores=3001&eliminarCeros=true&${DAY.replace('02-01', '02-31')}`,
      400,
    ],
    [
      `valores/?idEdificio=3&idSensores=3001&eliminarCeros=true&${DAY.replace('2026', '1026')}`,
      413,
    ],
    [`valores/intervalo/?idEdificio=3&idSensores=3001&intervalo=0&${DAY}`, 400],
    ['inversion/?idEdificio=3&superficie=x', 400],
  ])('%s is answered with %i', async (query, status) => {
    expect((await get(`/edificios/${query}`)).status).toBe(status);
  });

  test('a malformed or oversized body gets an error answer', async () => {
    expect((await post('/user/login/', '{')).status).toBe(400);
    expect((await post('/user/login/', ' '.repeat(10_000))).status).toBe(413);
  });

  test('statistics, interval means and zero removal follow from the readings', async () => {
    const light = `?idEdificio=3&idSensores=3003&${DAY}`;
    const all = await series(`/edificios/valores/${light}&eliminarCeros=false`);
    const lit = await series(`/edificios/valores/${light}&eliminarCeros=true`);
    const daily = await series(`/edificios/valores/intervalo/${light}&intervalo=1440`);
    // Without a zero in the day, the next check would pass even if nothing were removed.
    expect(values(all)).toContain(0);
    expect(values(lit)).toEqual(values(all).filter(Boolean));
    expect(lit.estadisticas.min?.valor).toBe(Math.min(...values(lit)));
    // 1,440 minutes are one day, so the readings come back as a single rounded mean.
    expect(values(daily)).toEqual([
      Math.round(values(all).reduce((a, b) => a + b) / all.valores.length),
    ]);
  });

  test('each day has an alarm, of any level, and an interval keeps its level', async () => {
    const year =
      '?idEdificio=3&idSensores=3007&fechaInicio=2025-01-01 00:00:00&fechaFin=2025-12-31 23:59:59&prediccion=false';
    const levels = values(await series(`/edificios/valores/${year}&eliminarCeros=true`));
    expect([levels.length, [...new Set(levels)].sort()]).toEqual([365, [1, 2, 3, 4, 5, 6]]);
    // A daily mean would turn one alarm of level 6 among 96 readings into 0.06; equal lists show
    // that the level survives.
    expect(values(await series(`/edificios/valores/intervalo/${year}&intervalo=1440`))).toEqual(
      levels,
    );
  });

  test("the shipped marker files are up to date, and name the server's nodes", async () => {
    for (const building of BUILDINGS.filter(({ plans }) => plans.length)) {
      const name = String(building.code).padStart(2, '0');
      const file = markerFile(building);
      expect(JSON.parse(readFileSync(`assets/img/edif/${name}/${name}.json`, 'utf8'))).toEqual(
        file,
      );
      // Collects the plans whose image is missing, so that a failure names them.
      expect(
        file.markers.filter(({ plano }) => !existsSync(`assets/img/edif/${name}/${plano}`)),
      ).toEqual([]);

      // A marker may stand for several nodes joined by semicolons. Comparing sets ignores order
      // and repeats, but fails both for a marker without a listed node and for a node without a
      // marker.
      const marked = file.markers.flatMap(({ markers }) =>
        markers.flatMap(({ nodo }) => nodo.split(';')),
      );
      const listed = await result<Wire.WireParametro[]>(
        `/edificios/parametros/?idEdificio=${building.code}`,
      );
      expect(new Set(marked)).toEqual(new Set(listed.map(({ pk_nodo }) => String(pk_nodo))));
    }
  });
});
