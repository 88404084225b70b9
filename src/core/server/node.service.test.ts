/*
 * Checks how the service runs its requests: the two steps of sign-in, overlapping operations, and
 * answers that arrive after sign-out. The transport is a stub whose promises stay open until a
 * test answers them by number, so a test decides the order in which requests end. Indicators and
 * error texts are recorded instead of shown.
 */
import { Injector } from '@angular/core';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { Alerts } from '../../platform/alerts';
import { LoadingIndicators } from '../../platform/loading-indicators';
import { Texts } from '../../platform/texts';
import { AppSettings } from '../app-settings';
import { Usuario } from '../records/usuario';
import { NodeConexionService } from './node-conexion.service';
import { NodeService } from './node.service';

/** The service over a transport whose requests the test answers by hand. */
function setUp() {
  // Holds the resolvers in the order of the requests, so index 0 answers the first one sent. A
  // request has to be sent before it can be answered.
  const answers: ((body: unknown) => void)[] = [];
  const send = vi.fn(() => new Promise((resolve) => answers.push(resolve)));
  const indicators = new Set<string>();
  // The set holds the texts now showing. Two indicators with the same text would count as one, so
  // the overlap test uses operations whose texts differ.
  const show = (text: string) => (indicators.add(text), { dismiss: () => indicators.delete(text) });
  const errorText = vi.fn();
  // The factory runs inside the injector's context, so `inject()` works while the service is being
  // constructed.
  const service = Injector.create({
    providers: [
      { provide: NodeService, useFactory: () => new NodeService() },
      { provide: AppSettings, useValue: new AppSettings() },
      { provide: NodeConexionService, useValue: { getInformation: send, postInformation: send } },
      { provide: Texts, useValue: { get: (key: string) => key } },
      { provide: LoadingIndicators, useValue: { show } },
      { provide: Alerts, useValue: { errorText } },
    ],
  }).get(NodeService);
  // Id and token differ, so that a test can tell which of the two a request carries.
  service.appSettings.usuario.set(new Usuario(4, 'secret'));
  const answer = async (request: number, result: unknown) => {
    answers[request]({ success: true, result });
    // Lets the promise chain and any timers behind the answer finish before the test goes on. It
    // relies on the fake timers installed before each test.
    await vi.runAllTimersAsync();
  };
  return { service, send, indicators, errorText, answer };
}

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

test('sign-in keeps one indicator through both steps, and the typed user name', async () => {
  const { service, send, indicators, answer } = setUp();
  const callback = vi.fn();
  service.login('Typed', 'pw', callback);
  // The first answer brings the token that the second request must already carry; the indicator
  // has to outlast this step.
  await answer(0, { login: true, infoUser: { idUser: 9, token: 'fresh' } });
  expect(send).toHaveBeenLastCalledWith({}, '', 'fresh', '/user/infoInit/');
  expect([...indicators]).toEqual(['login.INICIANDO']);
  await answer(1, { username: 'server', nombreMostrar: 'Ana' });
  // The second answer also holds a user name, "server", which must not overwrite the typed one,
  // while the display name is taken from it.
  expect(service.appSettings.getUsuario()).toMatchObject({
    username: 'Typed',
    nombreMostrar: 'Ana',
  });
  expect([callback.mock.calls, indicators.size]).toEqual([[[true]], 0]);
});

test('overlapping operations each dismiss their own indicator, whatever their end', async () => {
  const { service, indicators, errorText, answer } = setUp();
  const [list, info] = [vi.fn(), vi.fn()];
  service.edificiosList(list);
  service.edificioInfo(info);
  // The list ends first, and only the indicator of the other operation may remain.
  await answer(0, []);
  expect([...indicators]).toEqual(['general.OBTENER_INFO']);
  // A text in place of a building's information makes the operation fail: its callback is not
  // called and one error text is shown, yet the indicator goes and the service is no longer busy.
  await answer(1, 'unreadable');
  expect([indicators.size, service.busy]).toEqual([0, false]);
  expect([list.mock.calls, info.mock.calls]).toEqual([[[true]], []]);
  expect(errorText.mock.calls).toEqual([['errores.error_1']]);
});

test('sign-out sends the user id, and an answer that arrives after it is dropped', async () => {
  const { service, send, indicators, errorText, answer } = setUp();
  const late = vi.fn();
  service.logout(vi.fn());
  // The field named `token` carries the user's id, 4, and not the session token.
  expect(send).toHaveBeenCalledWith({ token: 4 }, '', '/user/logout/');
  expect(indicators.size).toBe(0);
  // Requested while the sign-out is still unanswered, so this is request 1.
  service.edificiosList(late);
  await answer(0, { logout: true });
  await answer(1, [{ pk_codedif: 1 }]);
  // Sign-out has set the buildings to null. Had the late answer been stored, a map would stand
  // here again. It must also call no callback, show no error and leave no indicator behind.
  expect(service.appSettings.edificios()).toBeNull();
  expect([late.mock.calls, errorText.mock.calls, indicators.size]).toEqual([[], [], 0]);
});
