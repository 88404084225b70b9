/*
 * Checks parsearRespuesta against a real AppSettings, both for the status it returns and for what
 * it leaves in the shared state. Each test starts with building 7 selected and holding parameters
 * 1 and 3, and the helpers wrap a plain result in an envelope and read it. No request is sent, so
 * the order of the reads within a test stands for the order in which answers arrive.
 */
import { beforeEach, expect, test } from 'vitest';
import { AppSettings } from '../app-settings';
import { byCodeMap, edificio, parametro, readings, wireParametro } from '../records/testing';
import { OPERACIONES as OP, type OperationPath } from './operaciones';
import { parsearRespuesta } from './response-reader';

/**
 * Replaced before each test; the helpers look the variable up when called, so they see the current
 * one.
 */
let settings: AppSettings;
const building = () => settings.getEdificio()!;
const read = (path: OperationPath, result: unknown, success = true) =>
  parsearRespuesta({ success, result }, path, settings);
/**
 * The reader needs the statistics object even for an empty series. `extra` is spread last and can
 * override either field.
 */
const serie = (values: Record<string, number>, extra = {}) => ({
  valores: readings(values),
  estadisticas: { medio: { valor: 1 } },
  ...extra,
});

beforeEach(() => {
  settings = new AppSettings();
  const parametros = byCodeMap([parametro(1), parametro(3)]);
  settings.edificios.set(new Map([[7, edificio(7, { parametros })]]));
  settings.edificioSelected.set(7);
});

test.each<[OperationPath, unknown, boolean, string]>([
  [OP.userLogin, { login: false }, true, 'NO_LOGIN'],
  [OP.userLogin, undefined, false, 'ERROR_INESPERADO'],
  [OP.userLogin, { login: true, infoUser: { idUser: 1 } }, true, 'ERROR_INESPERADO'],
  [OP.userLogout, { logout: false }, true, 'NO_LOGOUT'],
  [OP.edificiosValores, undefined, true, 'OK'],
  [
    OP.edificiosValores,
    { 1: { ...serie({}), valores: [{ fechavalor: 5 }] } },
    true,
    'ERROR_INESPERADO',
  ],
  [
    OP.edificiosValores,
    { 1: serie({}, { prediccion: [{ fechavalor: 'soon' }] }) },
    true,
    'ERROR_INESPERADO',
  ],
  [
    OP.edificiosParametros,
    [{ ...wireParametro(1), parametro_nombre: 4 }],
    true,
    'ERROR_INESPERADO',
  ],
  [OP.edificiosValoresDestacados, 'ignored without highlighted parameters', true, 'OK'],
])('%s with %j and success %s ends in %s', (path, result, success, status) => {
  expect(read(path, result, success)).toBe(status);
  // This holds for the login that says true as well: its missing token throws before the user is
  // set.
  expect(settings.getUsuario()).toBeNull();
});

test('a failure with a readable list stores it, and a repeated code keeps its first place', () => {
  const list = [9, 2, 9].map((pk_codedif, i) => ({ pk_codedif, nombre: `N${i}` }));
  expect(read(OP.edificiosList, list, false)).toBe('ERROR_SERVIDOR');
  // The codes 9, 2, 9 carry N0, N1, N2. Setting 9 again replaces N0 by N2 but keeps the key's
  // place, hence N2 before N1.
  expect([...settings.edificios()!.values()].map(({ nombre }) => nombre)).toEqual(['N2', 'N1']);
  // Building 7 is not in the new list, so these getters have no building to describe.
  expect([settings.getNombreMostrarEdificio(), settings.getEstadisticasHidden()]).toEqual([
    ' ',
    true,
  ]);
});

test('an unreadable list leaves the buildings as they were', () => {
  // The first row is fine, but it only reached the reader's local map when the null row threw.
  expect(read(OP.edificiosList, [{ pk_codedif: 1 }, null])).toBe('ERROR_INESPERADO');
  expect([...settings.edificios()!.keys()]).toEqual([7]);
});

test('a parameter listed for several nodes is one record with the first fields', () => {
  read(OP.edificiosParametros, [
    wireParametro(5, { pk_nodo: 4, nodo_nombre: 'S1', limitMax: 9 }),
    wireParametro(5, { pk_nodo: 9, nodo_nombre: 'S2', limitMax: 1 }),
  ]);
  // The nodes are joined in the order of the rows, while the limit 9 of the first row wins over
  // the 1 of the second.
  expect([...building().parametros.values()]).toMatchObject([
    { pk_nodo: '4;9', nodo_nombre: 'S1;S2', LimitMax: 9 },
  ]);
});

test('readings are sorted to the minute, and predictions stay until new ones come', () => {
  const prediccion = readings({ '11:00': 9 });
  read(OP.edificiosValores, { 1: serie({}, { prediccion }) });
  // 10:05:59 and 10:05:01 fall in the same minute, so they keep their order of arrival, 2 before
  // 3; 10:04:59 moves to the front.
  read(OP.edificiosValoresIntervalo, { 1: serie({ '10:05:59': 2, '10:05:01': 3, '10:04:59': 1 }) });
  const stored = building().parametros.get(1)!;
  expect(stored.valores.map(({ valor }) => valor)).toEqual([1, 2, 3]);
  expect(stored.prediccion).toEqual(prediccion);
  // An empty list is truthy in JavaScript, so it replaces the predictions, where a missing one
  // leaves them.
  read(OP.edificiosValores, { 1: serie({}, { prediccion: [] }) });
  expect(stored.prediccion).toEqual([]);
});

test('an unknown code stops the reading after the lower codes', () => {
  const one = serie({ '10:00': 1 });
  // The keys are walked as 1, 2, 3 however they are written. Code 1 is stored, 2 is unknown and
  // throws, and 3 is not reached.
  expect(read(OP.edificiosValores, { 3: one, 2: one, 1: one })).toBe('ERROR_INESPERADO');
  expect([...building().parametros.values()].map(({ valores }) => valores.length)).toEqual([1, 0]);
});

test('highlighted values become numbers, and a missing one empties the list', () => {
  read(OP.edificiosInfo, { permalink: 'p', destacados: [wireParametro(1), wireParametro(2)] });
  const [value, none] = readings({ '10:00': '12.5', '10:15': null });
  read(OP.edificiosValoresDestacados, { 1: value, 2: value });
  // Only code 2 is named here, so parameter 1 keeps its 12.5 from the read before.
  read(OP.edificiosValoresDestacados, { 2: none });
  expect([...building().parametrosDestacados.values()].map(({ valores }) => valores)).toEqual([
    readings({ '10:00': 12.5 }),
    [],
  ]);
});

test('investment months keyed by position come in ascending order', () => {
  // As texts "10" would sort before "2"; as whole-number keys 2 comes first.
  read(OP.edificiosInversion, { datosInv: { 10: { mes: 11 }, 2: { mes: 3 } } });
  expect(building().inversion?.inversion_meses).toEqual([{ mes: 3 }, { mes: 11 }]);
});
