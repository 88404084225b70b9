/*
 * Checks how slides are built from highlighted parameters, with and without a marker file, and how
 * malformed marker files are turned away. The slide tests share one building, whose second
 * parameter belongs to two nodes, 1 and 2.
 */
import { expect, test } from 'vitest';
import { byCodeMap, edificio, parametro } from '../../core/records/testing';
import { describeSpace } from './live-values/live-values';
import { readMarkerFile } from './marker-file';
import { buildSlides, newestTime, type EspacioTR } from './slide-model';

const building = edificio(3, {
  parametrosDestacados: byCodeMap([
    parametro(1, { pk_nodo: 12, nodo_nombre: 'Coro', altura: 2.5 }, { '10:00': 20.04 }),
    parametro(2, { pk_nodo: '1;2', nodo_nombre: 'Nave;Torre', altura: 2.5 }, { '10:15': 7 }),
    parametro(3, { pk_nodo: 2, nodo_nombre: 'Torre', altura: 4 }),
  ]),
});
const summary = ({ nodo, name, sensores }: EspacioTR) => [
  nodo + name,
  ...sensores.map((s) => s.valor),
];

test('a marker gets the parameters that share a whole node id with it', () => {
  const markers = [
    { mark: 'Ñ', nodo: '1' },
    { mark: '', nodo: '2;12', name: 'ALTOS' },
    { mark: 'B', nodo: '21' },
  ];
  // Splitting 2;12 gives two ids: 12 brings in parameter 1, and 2 brings in parameters 2 and 3. Id
  // 21 matches none, because ids are compared whole.
  const [{ img, espacios }] = buildSlides(building, [
    { plano: 'plano_-1.png', titulo: '', markers },
  ]);
  expect(img).toBe('assets/img/edif/03/plano_-1.png');
  expect(espacios.map(summary)).toEqual([
    ['1 - Nave', '7.0 °C'],
    ['2, 12 - ALTOS', '20.0 °C', '7.0 °C', '_'],
    ['21'],
  ]);
  // An empty mark falls back to NO_MARK, and Ñ is percent-encoded as its two UTF-8 bytes.
  expect(espacios.map(({ marker }) => marker.split('/').pop())).toEqual([
    '%C3%91.png',
    'NO_MARK.png',
    'B.png',
  ]);
  expect(espacios.map(({ sensores }) => newestTime(sensores))).toEqual([
    '01-02-2026 10:15:00',
    '01-02-2026 10:15:00',
    '_',
  ]);

  // An older value is not passed off under the newest one's time.
  expect(describeSpace(espacios[1].sensores, 'Fecha').informacionAltura).toEqual([
    'Altura: 2.5 m\nP1, P2',
    'Altura: 4 m\nP3',
    'Fecha: 01-02-2026 10:00:00\nP1',
    'Fecha: 01-02-2026 10:15:00\nP2',
  ]);
});

test('without a marker file each node is a space', () => {
  // Spaces follow the first appearance of their ids, 12, 1, 2, and parameter 2 appears under both
  // of its nodes.
  const [{ img, espacios }] = buildSlides(building, undefined);
  expect([img, ...espacios.map(summary)]).toEqual([
    '',
    ['12 - Coro', '20.0 °C'],
    ['1 - Nave', '7.0 °C'],
    ['2 - Torre', '7.0 °C', '_'],
  ]);
});

// In the last case nodo is the number 1 instead of text, and one bad marker rejects the whole
// file.
test.each([
  null,
  'text',
  { markers: [] },
  { markers: [null] },
  { markers: [{ plano: 'p.png', titulo: '', markers: [{ mark: 'A', nodo: 1 }] }] },
])('%j is no marker file', (json) => {
  expect(readMarkerFile(json)).toBeUndefined();
});
