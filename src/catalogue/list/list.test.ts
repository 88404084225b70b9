/*
 * Checks which buildings a search text finds and which coordinates yield a map pin.
 */
import { expect, test } from 'vitest';
import { edificio } from '../../core/records/testing';
import { buildingPin } from './building-pins';
import { createSearch } from './building-search';

test.each([
  ['', [31, 4]],
  ['31', [31]],
  [' ÁBSIDE ', [4]],
  ['avila', [4]],
  ['peña', [31]],
  ['pena', []],
  ['soria', [31, 4]],
])('searching %j finds %j', (text, codes) => {
  // Code 31 stands before 4 to show that results keep the list's order. Ávila is found without its
  // accent, but ñ does not match n. Both match "soria" through the helper's default province.
  const search = createSearch([
    edificio(31, { Poblacion: 'Peñalba' }),
    edificio(4, { nombre: 'Ábside', Poblacion: 'Ávila' }),
  ]);
  expect(search(text).map(({ pk_codedif }) => pk_codedif)).toEqual(codes);
});

test.each([
  ['40.5', '-3', true],
  [40, 0, true],
  [0, 0, false],
  [null, -3, false],
  ['', '', false],
  [91, 0, false],
])('coordinates %j, %j give a pin: %s', (coordmap1, coordmap2, usable) => {
  expect(!!buildingPin(edificio(1, { coordmap1, coordmap2 }))).toBe(usable);
});
