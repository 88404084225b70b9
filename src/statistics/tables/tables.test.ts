/*
 * Checks how readings become rows, columns, statistics and opened lines, mostly by building whole
 * tables from small made-up parameters and comparing their texts. `build` supplies default options
 * and `cells` flattens each row into one string, so that an expectation shows order and content
 * together.
 */
import { expect, test } from 'vitest';
import type { Parametro } from '../../core/records/parametro';
import { parametro, readings } from '../../core/records/testing';
import { mergeRows } from './rows';
import { datatable_btnRow, generarTablas, getRow, type Tables } from './tables';

const build = (selected: Parametro[], options = {}) =>
  generarTablas(selected, { mostrarIDs: false, prediccion: false, ...options });
/**
 * `slice(11)` cuts the date and its space off "DD-MM-YYYY HH:mm:ss". Cells follow the selection
 * order, not that of the grouped columns.
 */
const cells = ({ dataTable_values, parametros }: Tables) =>
  dataTable_values.map((row) =>
    [row.Fecha.slice(11), ...parametros.map((p) => row.text(p))].join('|'),
  );

test('rows are the distinct times, ordered by minute and then by first appearance', () => {
  // The first parameter creates 10:00:30 and 10:15, the second then adds 09:00 and 10:00:00.
  // Sorting by minute moves 09:00 to the front but leaves 10:00:30 before 10:00:00, as they share
  // a minute.
  const selected = [
    parametro(2, {}, { '10:00:30': 1, '10:15': null }),
    parametro(1, { UdsGraf: null }, { '09:00': 5, '10:00:00': '2', '10:15': 3 }),
  ];
  // The prediction is there in both builds, but without the option it neither fills the null at
  // 10:15 nor adds a row for 11:00.
  selected[0].prediccion = readings({ '10:15': 8, '11:00': 9 });
  const measured = ['09:00:00|_|5.0 ', '10:00:30|1.0 °C|_', '10:00:00|_|2.0 '];
  expect(cells(build(selected))).toEqual([...measured, '10:15:00|_|3.0 ']);
  expect(cells(build(selected, { prediccion: true }))).toEqual([
    ...measured,
    '10:15:00|8.0 °C|3.0 ',
    '11:00:00|9.0 °C|_',
  ]);
});

// In the configured time zone 02:30 does not exist on this day. Rows are matched by date text, so
// it cannot merge with 03:30.
test('a time in the hour that the clock skips keeps its own row', () => {
  const tables = build([parametro(1, {}, { '2026-03-29 02:30:00': 1, '2026-03-29 03:30:00': 2 })]);
  expect(cells(tables)).toEqual(['02:30:00|1.0 °C', '03:30:00|2.0 °C']);
});

// For type 70, a 0 or null after 5 is skipped, but 2 is itself a level and replaces it. Type 68
// takes the last point.
test.each([
  [70, [5, 0], '5'],
  [70, [5, null], '5'],
  [70, [0, 5], '5'],
  [70, [5, 2], '2'],
  [68, [5, 0], '0'],
])('of type %i, %j at one repeated time leaves %s', (tipo, values, kept) => {
  const repeated = parametro(1, { tipo, NumDecimales: 0, UdsGraf: null });
  // One object cannot hold the same time twice, so each value gets its own `readings` call and the
  // lists are joined.
  repeated.valores = values.flatMap((value) => readings({ '2026-10-25 02:30:00': value }));
  expect(mergeRows([repeated], false).map((row) => row.text(repeated))).toEqual([`${kept} `]);
});

test('columns are grouped by space in alphabetical order, once for each node of a parameter', () => {
  const shared = parametro(1, { pk_nodo: '12;14', nodo_nombre: 'Nave;Ábside' });
  shared.valorMinimo = { valor: '1.25', fecha: 'ayer' };
  shared.valorMedio = { valor: null };
  const selected = [shared, parametro(2, { pk_nodo: 12 })];

  const tables = build(selected);
  expect(tables.dataTable_columns_espacios).toEqual([
    { header: 'Ábside', colspan: 1 },
    { header: 'Nave', colspan: 2 },
  ]);
  const statistics = {
    espacio: 'Nave;Ábside',
    sensor: 'P1',
    minimo: '1.3 °C (ayer)',
    medio: '_',
    maximo: '_',
  };
  expect(tables.dataTable_est_values.slice(0, 2)).toEqual([statistics, statistics]);
  // With IDs shown, the two "Nave" columns have different headers, "(12;14)" and "(12)", and no
  // longer form one group.
  expect(
    build(selected, { mostrarIDs: true }).dataTable_columns.map((c) => `${c.nameEsp} ${c.name}`),
  ).toEqual(['Ábside (12;14) P1 (1)', 'Nave (12;14) P1 (1)', 'Nave (12) P2 (2)']);
});

test('an alarm is listed beside a vibration sensor of its space, for every level but 0', () => {
  const levels = { '10:00': 0, '10:15': 1, '10:30': '6', '10:45': null };
  const alarm = parametro(2, { tipo: 70, nodo_nombre: 'Nave', NumDecimales: 2 }, levels);
  const selected = [
    parametro(1, { tipo: 68, nodo_nombre: 'Nave Norte' }, { '10:00': 0.4 }),
    alarm,
    parametro(3, { tipo: 70, nodo_nombre: 'Coro' }, levels),
  ];
  const { dataTable_columns, dataTable_values, dataTable_est_values } = build(selected);
  expect(dataTable_columns.map(({ name }) => name)).toEqual(['P2', 'P1']);
  expect(dataTable_est_values).toHaveLength(1);
  expect(dataTable_values.map((row) => datatable_btnRow(alarm, row))).toEqual([
    false,
    true,
    true,
    false,
  ]);
  // P3 has levels too, but no vibration sensor covers "Coro", so it gives no line. At 10:45 the
  // only readings are null and the opened row is empty.
  expect(
    dataTable_values.map((row) =>
      getRow(row, selected, selected, false).map((e) => e.btnVisible || e.value),
    ),
  ).toEqual([['0.4 °C'], [true], [true], []]);
});
