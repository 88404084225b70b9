/*
 * Checks that the data file is written exactly as expected, that reading it gives the same values
 * back, and that damaged or foreign files are refused. One sample, FILE, serves as the writer's
 * expected output, as the reader's input, and as the base of most of the broken variants. A last
 * group sends generated results through the writer and the reader.
 */
import { expect, test } from 'vitest';
import type { Parametro } from '../../core/records/parametro';
import { byCodeMap, dateTime, parametro, readings } from '../../core/records/testing';
import { readDataFile } from './read';
import { getNameFile, writeDataFile } from './write';

const write = (parametros: Parametro[]) =>
  writeDataFile({ parametros, prediccion: false }, 7, 'Fecha');
const dataUrl = (text: string) => `data:text/csv;base64,${Buffer.from(text).toString('base64')}`;
/**
 * Returns only the results, in the order of the file's columns. Parameter 1 is known here although
 * FILE lacks it, so that the last code, cut short, leads to an existing parameter and only the
 * check for a cut line can refuse it.
 */
const read = (text: string, known = [parametro(23), parametro(105), parametro(1)]) =>
  readDataFile(dataUrl(text), 7, byCodeMap(known)).map(({ results }) => results);

/**
 * Reading lines carry day-first dates, while the extremes carry year-first dates in brackets. The
 * last filled line holds the building and the parameter codes in base64, in the order of the
 * columns.
 */
const FILE = [
  '"Fecha";"Nave;Coro - P23";"Abside ""O"" ñ - P105"',
  '"29-03-2026 02:30:00";"_";"-11.50"',
  '"29-03-2026 03:30:00";"1.1";"_"',
  '"Minimo";"_";"-11.50 (2026-03-29 02:30:00)"',
  '"Medio";"_";"0.00"',
  '"Maximo";"_";"_"',
  ...['', '', ''],
  '"Nw==";"MjM=";"MTA1"',
  '',
].join('\r\n');

test('the file holds the numbers themselves in code order, whatever the units', () => {
  const minus = parametro(
    105,
    { nodo_nombre: 'Ábside "Ó" ñ', UdsGraf: '-', NumDecimales: 2 },
    { '2026-03-29 02:30:00': -11.5 },
  );
  minus.valorMinimo = { valor: -11.5, fecha: '2026-03-29 02:30:00' };
  minus.valorMedio = { valor: 0 };
  const one = parametro(
    23,
    { nodo_nombre: 'Nave;Coro', UdsGraf: '1' },
    { '2026-03-29 03:30:00': 1.1 },
  );
  // Parameter 105 is passed first, yet 23 gets the first column. The units "-" and "1" could be
  // mistaken for part of a number, and the values must come out without them.
  expect(write([minus, one])).toBe(FILE);
});

test('alarms are written even when the table has no column for them', () => {
  expect(write([parametro(1, { tipo: 70, NumDecimales: 0 }, { '10:00': 4 })])).toContain(
    '"01-02-2026 10:00:00";"4"',
  );
});

// All four variants must give the same result. Only a mark at the very start is removed; inside
// the header it does no harm, because that line is never read.
test.each([
  ['as written', FILE],
  ['after a byte-order mark', `\uFEFF${FILE}`],
  ['with the bytes of such a mark in its header', FILE.replace('"Fecha"', '"Fe\uFEFFcha"')],
  ['without quotes', FILE.replaceAll('"', '')],
])('a file is read %s', (_, text) => {
  // Index 1 is the column of parameter 105. Its "_" at 03:30 comes back as a reading with null,
  // not as a missing one.
  expect(read(text)[1]).toEqual({
    valores: readings({ '2026-03-29 02:30:00': -11.5, '2026-03-29 03:30:00': null }),
    valorMinimo: { valor: -11.5, fecha: '2026-03-29 02:30:00' },
    valorMedio: { valor: 0 },
    valorMaximo: { valor: null, fecha: null },
  });
});

// Each case spoils one thing in a file that is otherwise readable, so that a single broken rule is
// enough for a refusal.
test.each([
  ['is empty', ''],
  ['is cut in half', FILE.slice(0, FILE.length / 2)],
  ["is cut where the last code reads as another's", FILE.replace('MTA1"\r\n', 'MQ')],
  ['ends its lines in LF', FILE.replaceAll('\r', '')],
  ["is another building's", FILE.replace('Nw==', btoa('8'))],
  ['names no parameter', FILE.replace(';"MjM=";"MTA1"', '')],
  ['names an unknown parameter', FILE.replace('MjM=', btoa('99'))],
  ['names a parameter twice', FILE.replace('MjM=', 'MTA1')],
  ['has a field too many', FILE.replace('"1.1"', '"1.1";"2"')],
  ['has a value that is no number', FILE.replace('"1.1"', '"1,1"')],
  ['has an empty value', FILE.replace('"1.1"', '""')],
  ['has a date that does not exist', FILE.replace('29-03', '31-04')],
  ['has an extreme without its date', FILE.replace(' (2026-03-29 02:30:00)', '')],
  ['has no readings', FILE.replace(/"29-03.*\r\n/g, '')],
])('a file that %s is refused', (_, text) => {
  expect(() => read(text)).toThrow();
});

test.each([1, 2, 3, 4, 5])(
  'generated result %i comes back with every value and statistic',
  (seed) => {
    let state = seed;
    // A repeatable generator: the same seed gives the same numbers, so a failing case can be run
    // again. The product stays far below the limit of exact integers, and a seed of 0 would give
    // nothing but zeros.
    const random = (below: number) => (state = (state * 48271) % 2147483647) % below;
    const parametros = Array.from({ length: 1 + seed }, (_, code) => {
      const NumDecimales = random(4);
      // A whole number divided by a power of ten has no more decimals than the parameter is
      // written with. With 2 decimals, 12345 becomes 123.45, and rounding in the file loses
      // nothing.
      const value = () => (random(200_001) - 100_000) / 10 ** NumDecimales;
      // Hours run from 10 to 19 and minutes from 10 to 59, always two digits, so sorting the texts
      // sorts the times. The set drops repeated times, so there may be fewer than 60.
      const times = new Set(
        Array.from({ length: 60 }, () => `${10 + random(10)}:${10 + random(50)}`),
      );
      const values = Object.fromEntries([...times].sort().map((time) => [time, value()]));
      return Object.assign(
        parametro(code, { NumDecimales, UdsGraf: ['-', '1', '.', '%'][random(4)] }, values),
        {
          valorMinimo: { valor: value(), fecha: dateTime('10:00') },
          valorMedio: { valor: value() },
          valorMaximo: { valor: value(), fecha: dateTime('11:00') },
        },
      );
    });
    const viewed = read(write(parametros), parametros);
    // The parameters have different times, so the file fills the other columns with "_". Those
    // come back as null readings, which the original records never had, and are left out before
    // comparing.
    expect(parametros).toMatchObject(
      viewed.map((results) => ({
        ...results,
        valores: results.valores.filter(({ valor }) => valor !== null),
      })),
    );
  },
);

test("an export's name loses its accents and its first blank only", () => {
  // Month 1 is February, hence 0203 in the name. The ñ and the second blank stay.
  expect(getNameFile('Ábside de Peña', new Date(2026, 1, 3, 4, 5, 6))).toBe(
    'abside_de peña_20260203_040506',
  );
});
