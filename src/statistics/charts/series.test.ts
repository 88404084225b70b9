/*
 * Checks how parameters become the lines, limit lines and axes of a chart. Most tests call
 * getValuesGrafica directly and compare its points as short texts; the last one goes through the
 * two chart builders, because colours are settled there.
 */
import { expect, test } from 'vitest';
import { parametro, readings } from '../../core/records/testing';
import type { Points } from '../../platform/chart/chart-options';
import { generarGrafica, generarGraficaVorla } from './charts';
import { getValuesGrafica } from './series';

const ALL = { limites: true, prediccion: true };
const clock = (time: number) => new Date(time).toTimeString().slice(0, 5);
/**
 * Turns each point into a text such as "10:00 1". The seconds are cut off, so 11:59:59 reads
 * 11:59.
 */
const outline = ({ x, y }: Points) => [...x].map((time, i) => `${clock(time)} ${y[i]}`);

test('90 minutes without readings break the line, and limits follow the readings only', () => {
  // The first two readings are 89 minutes 59 seconds apart and stay joined; the next two are
  // exactly 90 minutes apart and get a point at 11:59:59. The limit line has no such point, and a
  // limit of 0 is still drawn.
  const values = { '10:00': '1', '11:29:59': null, '12:59:59': 3 };
  const { series } = getValuesGrafica([parametro(5, { limitMax: 0 }, values)], false, ALL);
  expect(series.map(({ id, data }) => [id, ...outline(data)])).toEqual([
    [5, '10:00 1', '11:29 NaN', '11:59 NaN', '12:59 3'],
    ['5_max', '10:00 0', '11:29 0', '12:59 0'],
  ]);
});

test.each([
  [{ '10:00': 1, '10:30': 2 }, ['10:00 1', '10:30 2', '12:00 8'], '12:00'],
  [{}, ['10:30 7', '12:00 8'], '10:30'],
])('after readings %j only later predictions are drawn, dashed', (values, points, dashedFrom) => {
  const predicted = parametro(1, {}, values);
  // 11:00 comes after 12:00 in the list and is dropped, since each point must lie later than the
  // last one. In the first case 10:30 goes too, because a reading already stands there.
  predicted.prediccion = readings({ '10:30': 7, '12:00': 8, '11:00': 9 });
  const [{ data, zones }] = getValuesGrafica([predicted], false, ALL).series;
  expect([outline(data), clock(zones![0].value!)]).toEqual([points, dashedFrom]);
  expect(
    getValuesGrafica([predicted], false, { ...ALL, prediccion: false }).series[0].zones,
  ).toBeUndefined();
});

test('one axis per unit, on alternating sides, widened with a missing threshold as 0', () => {
  const { yAxis, series } = getValuesGrafica(
    [
      parametro(1, { UmbralMin: 5, UmbralMax: 9 }),
      parametro(2, { UdsGraf: '%' }),
      parametro(3, { UmbralMax: '30', NumDecimales: 3 }),
      parametro(4, { UdsGraf: 'lx' }),
      parametro(5, { tipo: 68 }),
      parametro(6, { tipo: 70 }),
    ],
    false,
    ALL,
  );
  // Parameters 1 and 3 share the axis of their unit. Types 68 and 70 get neither a series nor an
  // axis on the normal chart.
  expect(series.map((s) => s.yAxis)).toEqual([0, 1, 0, 2]);
  expect(yAxis.map(({ opposite, labels }) => [opposite, labels(5)])).toEqual([
    [false, '5°C'],
    [true, '5%'],
    [false, '5lx'],
  ]);
  // Parameter 3 has no lower threshold; counted as 0 it lies below 5, so the axis minimum becomes
  // null. The decimals stay those of parameter 1, which created the axis.
  expect(yAxis[0]).toMatchObject({ min: null, max: 30, numDec: 1 });
});

test("limit lines take their parameter's colour, except on the vibration chart", () => {
  // The codes are the positions 0, 1 and 2, so the first two parameters go to the normal chart and
  // the third to the vibration chart.
  const selected = [1, 1, 68].map((tipo, code) =>
    parametro(code, { tipo, limitMin: 1, limitMax: 2 }),
  );
  const [a, aMin, aMax, b, bMin] = generarGrafica(selected, ALL).series.map(({ color }) => color);
  expect([aMin, aMax, bMin]).toEqual([a, a, b]);
  expect(a).not.toBe(b);
  expect(generarGraficaVorla(selected, ALL, []).series[1].color).toBe('#FF0000');
});
