/*
 * Checks the rules by which building and parameter records turn server values into markers, folder
 * names, labels and selections. The records come from the helpers in the testing module, with just
 * the fields that matter overridden.
 */
import { expect, test } from 'vitest';
import { Edificio } from './edificio';
import { byCodeMap, edificio, parametro, wireParametro } from './testing';

test.each([
  ['-1', 'blue'],
  [0, 'grey'],
  [1, 'green'],
  [2, 'yellow'],
  [3, 'orange'],
  [5, undefined],
  [null, undefined],
  ['', undefined],
])('conservation state %j has the marker %s', (estadoConservacionGeneral, colour) => {
  // For an unknown state `colour` is undefined, and the `&&` passes that on as the expected
  // result. The empty string must not be read as state 0, which would give grey.
  expect(edificio(7, { estadoConservacionGeneral }).getMarkerEdificio()).toBe(
    colour && `assets/img/marker_${colour}.png`,
  );
});

test('a building names its folder, and wraps a province only when it has one', () => {
  // Two digits are a minimum: 7 is padded to 07, while 123 keeps its three.
  expect([0, 7, 42, 123].map((code) => edificio(code).getPath())).toEqual([
    '00',
    '07',
    '42',
    '123',
  ]);
  expect(edificio().provincia).toBe('(Soria)');
  expect(new Edificio(1, 'N', 'P', null, 0, 0, '', 0, 0).provincia).toBe('');
});

test('only the first underscore of a parameter name opens the parentheses', () => {
  const names = ['A', 'A_B', 'A_B_C'].map((name) => parametro(1, { parametro_nombre: name }));
  expect(names.map(({ parametro_nombre }) => parametro_nombre)).toEqual(['A', 'A (B)', 'A (B_C)']);
});

test('the selection lists the ticked parameters in the order of the building', () => {
  const all = [parametro(15), parametro(13), parametro(12, { nodo_nombre: 'Coro' })];
  const building = edificio(7, { parametros: byCodeMap(all) });
  // With nothing ticked the label list still has one element, an empty text.
  expect(building.getParametrosSelected()).toEqual([[], ['']]);
  all[2].check = all[0].check = true;
  // The order is that of the map, 15 before 12, not that of the codes. The label is one joined
  // text that keeps its trailing comma and space.
  expect(building.getParametrosSelected()).toEqual([['15', '12'], ['Nave - P15, Coro - P12, ']]);
});

test('highlighted parameters are added or replaced, never cleared', () => {
  const building = edificio();
  building.setParametrosDestacados([wireParametro(12)]);
  building.setParametrosDestacados([wireParametro(15)]);
  // Replacing 12 keeps its place in the map, so the keys stay 12, 15. The limit of 5 is dropped
  // because highlighted parameters are stored without a range, and the null unit becomes an empty
  // text.
  building.setParametrosDestacados([wireParametro(12, { UdsGraf: null, limitMax: 5 })]);
  expect([...building.parametrosDestacados.keys()]).toEqual([12, 15]);
  expect(building.parametrosDestacados.get(12)).toMatchObject({ UdsGraf: '', LimitMax: null });
});
