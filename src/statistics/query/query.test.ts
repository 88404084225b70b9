/*
 * Checks the pure functions behind the selection: which alarm parameters join a query, and how
 * parameters are grouped, searched and named. Small hand-made records stand in for a building, and
 * results are reduced to codes or names for comparison.
 */
import { expect, test } from 'vitest';
import { byCodeMap, parametro } from '../../core/records/testing';
import {
  groupParameters,
  searchGroups,
  type GrupoParametros,
} from './parameter-dialog/parameter-groups';
import { withAlarms } from './selection';

/**
 * Alarm 7 covers nodes 12 and 13. Parameter 8, at node 112, would be caught by a plain text search
 * for "12". Types and nodes appear both as numbers and as strings because both forms must work.
 */
const sensors = byCodeMap([
  parametro(1, { tipo: 68, pk_nodo: 12 }),
  parametro(2, { tipo: '69', pk_nodo: 13 }),
  parametro(3, { tipo: 68, pk_nodo: '12;13' }),
  parametro(4, { tipo: 35 }),
  parametro(7, { tipo: 70, pk_nodo: '12;13' }),
  parametro(8, { tipo: 70, pk_nodo: 112 }),
]);

// In [4, 1] the type 35 record is at index 0, so nothing is walked and no alarm is added; in [1,
// 4] it is at index 1, so sensor 1 is still walked and brings 7. Sensor 3 finds nothing because
// its whole text "12;13" equals no single node id.
test.each([
  ['whole node ids are compared', [1], [1, 7]],
  ['a shared alarm is added once', [1, 2], [1, 2, 7]],
  ['a selected alarm is not added again', [7, 2], [7, 2]],
  ['a sensor of several nodes has none', [3], [3]],
  ['type 35 ends the walk', [4, 1], [4, 1]],
  ['but only for what follows it', [1, 4], [1, 4, 7]],
])('alarm parameters: %s', (_, codes, expected) => {
  const selected = codes.map((code) => sensors.get(code)!);
  expect(withAlarms(selected, [...sensors.values()]).map((p) => p.pk_codparametro)).toEqual(
    expected,
  );
});

const listed = [
  parametro(1, { pk_nodo: '4;5', nodo_nombre: 'Ábside;Coro', parametro_nombre: 'Humedad' }),
  parametro(2, { pk_nodo: 5, nodo_nombre: 'Coro', parametro_nombre: 'Vibración' }),
];
const outline = (groups: GrupoParametros[]) =>
  groups.map(({ name, value }) => `${name}: ${value.map(({ id }) => id).join()}`);

test('a parameter of several nodes stands in each of its spaces and points', () => {
  expect(outline(groupParameters(listed, 'Nodos'))).toEqual(['Ábside: 1', 'Coro: 1,2']);
  expect(outline(groupParameters(listed, 'Sensores'))).toEqual(['Humedad: 1', 'Vibración: 2']);
  expect(outline(groupParameters(listed, 'Puntos'))).toEqual(['4: 1', '5: 1,2']);
});

test('a search keeps a matching group whole, and of other groups the matching items', () => {
  const groups = groupParameters(listed, 'Nodos');
  // "Coro" matches by its own name and keeps both items; "Ábside" holds only "Humedad", so it
  // drops out.
  expect(outline(searchGroups(groups, 'CORO'))).toEqual(['Coro: 1,2']);
  expect(outline(searchGroups(groups, 'vibracion'))).toEqual(['Coro: 2']);
});

test('a name that repeats in its group gets its height, or else its code', () => {
  // The heights '12' and 12 count as the same, so parameters 2 and 3 fall back to their codes, as
  // does 4, which has no height. Only the height 2 is unique among the namesakes, and P5 shares
  // its name with none, so it stays unmarked.
  const namesakes = [2, '12', 12, null].map((altura, i) =>
    parametro(i + 1, { parametro_nombre: 'Temperatura', altura }),
  );
  const [{ value }] = groupParameters([...namesakes, parametro(5, { altura: 2 })], 'Nodos');
  expect(value.map(({ name }) => name)).toEqual([
    ...['2 m', '2', '3', '4'].map((mark) => `Temperatura (${mark})`),
    'P5',
  ]);
});
