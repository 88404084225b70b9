/*
 * Tests the value cards together with a real chart: which time is selected, what each card shows
 * there, and how stepping and hiding series change that. Each test builds its state with cardsOf,
 * then steps or hides, and reads the result back through `shown` or `walk`. The order of calls
 * within a test matters, since every step starts from the time the previous one left.
 */
import { expect, test } from 'vitest';
import type { Parametro } from '../../core/records/parametro';
import { parametro, readings } from '../../core/records/testing';
import { getAnnotationsGrafica } from '../alarms/alarm-markers';
import { generarGrafica, generarGraficaVorla } from '../charts/charts';
import { ChartCards } from './chart-cards';
import { generarTooltipCards } from './tooltip-cards';

const CHOICES = { limites: true, prediccion: false, mostrarIDs: false };

/**
 * Builds the vibration chart as soon as the selection yields an alarm marker, otherwise the normal
 * one. The markers go to the cards only; the chart gets an empty list.
 */
function cardsOf(selected: Parametro[]): ChartCards {
  const markers = getAnnotationsGrafica(selected, '');
  const chart = markers.size
    ? generarGraficaVorla(selected, CHOICES, [])
    : generarGrafica(selected, CHOICES);
  return new ChartCards(chart, generarTooltipCards(chart, selected, CHOICES), markers);
}

/**
 * The first 11 characters are the date and its blank, so "01-02-2026 10:00:00" leaves "10:00:00".
 * The texts follow in the order of the groups.
 */
const shown = (state: ChartCards) => [
  state.tooltipFecha().slice(11),
  ...state.tooltipCards.flatMap(({ cards }) => cards.map((card) => state.valor(card))),
];

/**
 * Steps before it reads the time, so the list starts with the time after the first step and leaves
 * out the one where the walk began.
 */
function walk(state: ChartCards, step: 'selectNext' | 'selectPrevius', count: number): string[] {
  return Array.from({ length: count }, () => (state[step](), state.tooltipFecha().slice(11)));
}

test('groups come fewest cards first, and start at the earliest time with their axis decimals', () => {
  const state = cardsOf([
    parametro(1, { limitMin: 0, limitMax: 26.55 }, { '10:15': 1 }),
    parametro(2, { NumDecimales: 3, limitMax: 9 }, { '10:00': 1.55 }),
    parametro(3, { nodo_nombre: 'Coro' }),
  ]);
  expect(
    state.tooltipCards.map(({ nameEspacio, cards }) => [
      nameEspacio,
      ...cards.map((c) => c.limites),
    ]),
  ).toEqual([
    ['Coro', ''],
    ['Nave', 'Min: 0 Max: 26.55', ' Max: 9'],
  ]);
  // Parameter 3 has no points and therefore no text, while parameter 1 has points but none at
  // 10:00 and shows "_". 1.55 appears as 1.6 despite its three decimals, because parameter 1
  // created the shared axis with one.
  expect(shown(state)).toEqual(['10:00:00', undefined, '_', '1.6 °C']);
});

test('stepping always moves on and wraps, through repeated and disordered times and gaps', () => {
  const sensor = parametro(1);
  // Two calls are needed because one object cannot hold the key 10:00:40 twice. From 10:00:40 to
  // 12:00 is more than 90 minutes, so the line also gets a gap point at 10:30:40, and stepping
  // stops there too.
  sensor.valores = [
    ...readings({ '10:00:40': 1, '10:00:10': 2 }),
    ...readings({ '10:00:40': 3, '12:00': 4 }),
  ];
  const state = cardsOf([sensor]);
  expect(walk(state, 'selectNext', 4)).toEqual(['10:00:40', '10:30:40', '12:00:00', '10:00:10']);
  expect(walk(state, 'selectPrevius', 3)).toEqual(['12:00:00', '10:30:40', '10:00:40']);
  // Of the two readings at 10:00:40 the card shows the first, 1, and not 3.
  expect(shown(state)).toEqual(['10:00:40', '1.0 °C']);
});

test('a time that the clock skips keeps its own card, apart from the hour after it', () => {
  const state = cardsOf([parametro(1, {}, { '2026-03-29 02:15:00': 2, '2026-03-29 03:15:00': 3 })]);
  // The skipped 02:15 lies after 03:15 on the chart, so 03:15 is the earliest time and 02:15 is
  // one step further on.
  expect(shown(state)).toEqual(['03:15:00', '3.0 °C']);
  state.selectNext();
  expect(shown(state)).toEqual(['02:15:00', '2.0 °C']);
});

test('a hidden series takes its limits along, and leaves stepping and its card', () => {
  const state = cardsOf([
    parametro(1, { limitMax: 9 }, { '10:00': 1, '10:15': 2 }),
    parametro(2, {}, { '10:30': 3, '10:45': 4 }),
  ]);
  const [group] = state.tooltipCards;
  state.ocultarSerieSensor(group.cards[0]);
  expect(state.chart.visibleSeries().map(({ options }) => options.id)).toEqual([2]);
  // Hiding a series does not rewrite the texts, so its card keeps 1.0 °C until the next selection.
  expect(shown(state)).toEqual(['10:00:00', '1.0 °C', '_']);
  state.selectNext();
  // 10:15 belongs only to the hidden series, so the step from 10:00 goes straight to 10:30.
  expect(shown(state)).toEqual(['10:30:00', '_', '3.0 °C']);

  // Each card flips on its own: series 1 was hidden and returns with its limit line, series 2 was
  // visible and goes.
  state.ocultarEspacio(group);
  expect(state.chart.visibleSeries().map(({ options }) => options.id)).toEqual([1, '1_max']);
  state.ocultarSerieSensor(group.cards[0]);
  // Now both series are hidden, and a step in either direction leaves the selection at 10:30.
  expect([...walk(state, 'selectNext', 1), ...walk(state, 'selectPrevius', 1)]).toEqual([
    '10:30:00',
    '10:30:00',
  ]);
});

test("a group's alarm button shows only at an alarm of its own node", () => {
  const values = { '10:00': 1, '10:15': 1 };
  // Parameter 5 is an alarm at 10:00 only, as its 0 at 10:15 makes no marker. Parameter 15 belongs
  // to node 2 but never reports, so the second group has an alarm parameter and still no button.
  const state = cardsOf([
    parametro(1, { tipo: 68, pk_nodo: 1 }, values),
    parametro(2, { tipo: 68, pk_nodo: 2, nodo_nombre: 'Coro' }, values),
    parametro(5, { tipo: 70, pk_nodo: 1 }, { '10:00': 4, '10:15': 0 }),
    parametro(15, { tipo: 70, pk_nodo: 2 }),
  ]);
  const buttons = () => state.tooltipCards.map((group) => state.alarmaVisible(group));
  expect(buttons()).toEqual([true, false]);
  state.selectNext();
  expect(buttons()).toEqual([false, false]);
});
