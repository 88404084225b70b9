import { describe, expect, test } from 'vitest';
import { DAY, HOUR } from '../dates';
import type { AxisOptions, MarkerOptions } from './chart-options';
import { addRun, traceLine, type Pixel } from './line-path';
import { placeMarkers } from './marker-layout';
import { confineZoom, pinch, valueRange } from './ranges';
import { TimeChart } from './time-chart';
import { timeLabels } from './time-labels';

describe('the line', () => {
  test('is thinned to a few points per pixel, and keeps every peak and every gap', () => {
    const x = Float64Array.from({ length: 50_000 }, (_, i) => i);
    const y = x.map((i) => Math.sin(i));
    [y[12_345], y[12_346], y[30_001], y[30_003]] = [90, -70, NaN, NaN];
    const { runs, density } = traceLine({ x, y }, [0, 50_000], 500, (value) => value);
    const values = runs.flat().map(([, value]) => value);
    expect(values.length).toBeLessThan(2100);
    expect(values).toEqual(expect.arrayContaining([90, -70]));
    expect(runs.map(({ length }) => length === 1)).toEqual([false, true, false]);
    expect(density).toBe('packed');
  });

  test('reaches the edges of a view that lies between two points', () => {
    const { runs } = traceLine(
      { x: Float64Array.of(0, 10, 20, 30), y: Float64Array.of(1, 2, 3, 4) },
      [12, 18],
      60,
      (value) => value,
    );
    expect(runs).toEqual([
      [
        [-20, 2],
        [80, 3],
      ],
    ]);
  });

  test('never overshoots when smoothed, however uneven the points', () => {
    const run: Pixel[] = [
      [0, 0],
      [1, 100],
      [50, 101],
      [50, 20],
      [51, 20],
      [90, 21],
      [91, -400],
    ];
    const curves: number[][] = [];
    const ignore = () => undefined;
    addRun(
      { moveTo: ignore, lineTo: ignore, bezierCurveTo: (...c) => void curves.push(c) },
      run,
      true,
    );
    expect(curves).toHaveLength(run.length - 1);
    // A curve stays between its control points.
    curves.forEach(([, first, , second], i) => {
      const ends = [run[i][1], run[i + 1][1]];
      expect(Math.min(first, second)).toBeGreaterThanOrEqual(Math.min(...ends));
      expect(Math.max(first, second)).toBeLessThanOrEqual(Math.max(...ends));
    });
  });
});

test.each<[Pick<AxisOptions, 'min' | 'max'>, number[]]>([
  [{ min: 0, max: 35 }, [0, 35]],
  [{ min: 0, max: null }, [0, 116]],
  [{ min: 0, max: 0 }, [4, 116]],
])('an axis with %j over values from 10 to 110 spans %j', (ends, range) => {
  const chart = new TimeChart({
    yAxis: [{ ...ends, labels: String, opposite: false }],
    series: [
      {
        id: 1,
        name: '',
        yAxis: 0,
        data: { x: Float64Array.of(1, 2, 3), y: Float64Array.of(10, NaN, 110) },
      },
    ],
  });
  expect(valueRange(chart, 0)).toEqual(range);
});

test('a pinch keeps the data under the fingers, and a zoom stays inside the axes', () => {
  expect(pinch([0, 1], [0.375, 0.625], [0.25, 0.75])).toEqual([0.25, 0.75]);
  expect(pinch([0, 1], [0.4, 0.6], [0.6, 0.4])).toEqual([0, 1]);
  expect(confineZoom({ x: [0.75, 1.25], y: [-1, 2] }, [0, DAY])).toEqual({
    x: [0.5, 1],
    y: [0, 1],
  });
});

test('markers stay visible outside the value range, and step aside when they would meet', () => {
  const at = (x: number, y: number) => ({ point: { x, y } }) as MarkerOptions;
  const area = { width: 1000, height: 400, times: [0, 1000], values: [0, 10] } as const;
  expect(placeMarkers([at(-9, 1), at(0, -2), at(10, -2), at(500, 5), at(1000, 99)], area)).toEqual([
    undefined,
    { left: 0, top: 419 },
    { left: 10, top: 385 },
    { left: 500, top: 200 },
    { left: 1000, top: 0 },
  ]);
});

test('time labels are local, on a 24-hour clock and in the given language', () => {
  const ticks = [18, 24, 30].map((hour) => new Date(2026, 0, 1, hour).getTime());
  expect(timeLabels(ticks, 6 * HOUR, 'en')).toEqual(['18:00\nJan 1', '00:00\nJan 2', '06:00']);
  expect(timeLabels(ticks.slice(0, 2), DAY, 'es')).toEqual(['1 ene\n2026', '2 ene']);
});
