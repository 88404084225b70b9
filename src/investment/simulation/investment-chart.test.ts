/*
 * Checks how monthly records become chart points and how amounts become euro texts.
 */
import { expect, test } from 'vitest';
import { Inversion, type InversionMes } from '../../core/records/inversion';
import { euros, investmentChart } from './investment-chart';

test('the chart draws the running totals, which may arrive as texts', () => {
  const inversion = new Inversion(0, 0, 0, 0, 0);
  // Without months there is no chart. String serves as the translator and returns each key
  // unchanged.
  expect(investmentChart(inversion, String)).toBeUndefined();
  inversion.inversion_meses = [
    {
      anno: '2027',
      mes: '12',
      inversion_SCP: 5,
      inv_SCP: '10.5',
      inv_mantenimiento: 2,
      inv_CCP: 'n/a',
    },
  ] as InversionMes[];
  // Date counts months from 0, so the record's "12" is month 11 here.
  const time = new Date(2027, 11).getTime();
  const { series } = investmentChart(inversion, String)!;
  // An unreadable total keeps its month and becomes NaN, not 0.
  expect(series.map(({ points }) => [...points.x, ...points.y])).toEqual([
    [time, 10.5],
    [time, 2],
    [time, NaN],
  ]);
});

test('euros are written the Spanish way', () => {
  expect([1234, '1234567.5', null].map(euros)).toEqual([
    '1.234\u00A0€',
    '1.234.567,50\u00A0€',
    '_',
  ]);
});
