/*
 * Checks the chart's geometry as plain numbers, without drawing on a canvas: how lines are thinned
 * and curved, which time a pointer selects, and how ranges, axes, zoom, markers and time labels
 * come out. Several cases use a scale on which one pixel is one unit of time or value, so that the
 * expected numbers can be worked out by hand. Small helpers build the lines and charts that the
 * cases share.
 */
import { describe, expect, test } from 'vitest';
import { DAY, HOUR, SECOND } from '../dates';
import type { AxisOptions, MarkerOptions } from './chart-options';
import { addRun, traceLine, type Pixel } from './line-path';
import { placeMarkers } from './marker-layout';
import { pointedTime } from './pointing';
import { confineZoom, partOf, pinch, timeRange, valueRange } from './ranges';
import { TimeChart } from './time-chart';
import { timeLabels } from './time-labels';
import { edgePadding, layOutAxes } from './value-axes';

describe('the line', () => {
  test('is thinned to a few points per pixel, and keeps every peak and every gap', () => {
    const x = Float64Array.from({ length: 50_000 }, (_, i) => i);
    const y = x.map((i) => Math.sin(i));
    // The gaps at 30,001 and 30,003 leave 30,002 alone between them, which is the single-point run
    // expected below.
    [y[12_345], y[12_346], y[30_001], y[30_003]] = [90, -70, NaN, NaN];
    const { runs, density } = traceLine({ x, y }, [0, 50_000], 500, (value) => value);
    const values = runs.flat().map(([, value]) => value);
    // 100 points fall in each of the 500 columns and at most four are kept, so about 2000 remain;
    // the margin is for the column that the gaps split.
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
    // The scale is 60 / (18 - 12) = 10 pixels a unit, so time 10 lands at (10 - 12) * 10 = -20 and
    // time 20 at 80. Times 0 and 30 are more than one point beyond the view and are dropped.
    expect(runs).toEqual([
      [
        [-20, 2, 10],
        [80, 3, 20],
      ],
    ]);
  });

  test('never overshoots when smoothed, however uneven the points', () => {
    // The two points at x 50 make an upright chord with an infinite slope, which has to come out
    // as a level tangent and not as NaN.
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
      // Curve `i` joins points `i` and `i + 1`; `first` and `second` are the y of its two control
      // points.
      const ends = [run[i][1], run[i + 1][1]];
      expect(Math.min(first, second)).toBeGreaterThanOrEqual(Math.min(...ends));
      expect(Math.max(first, second)).toBeLessThanOrEqual(Math.max(...ends));
    });
  });
});

describe('pointing', () => {
  const area = { width: 1000, height: 400 };
  /** Values by time, on a plot where both are pixels. */
  const line = (values: Record<number, number>, view = [0, 1000] as const) =>
    traceLine(
      {
        x: Float64Array.from(Object.keys(values), Number),
        y: Float64Array.from(Object.values(values)),
      },
      view,
      area.width,
      (value) => value,
    );
  // The gaps make the first line two lone dots, at 100 and 200. The others are level at 200 and
  // 230, and the last has a point at 1010, just out of view.
  const lines = [
    line({ 100: 50, 102: NaN, 200: 50, 202: NaN }),
    line({ 0: 200, 400: 200, 800: 200 }),
    line({ 7: 230, 207: 230, 390: 230, 407: 230, 1010: 230 }),
  ];

  // At [380, 210] the line at 200 is 10 pixels away and the one at 230 is 20, so 400 wins although
  // 390 is nearer in time. At [203, 120] no line is close, so the nearest time with a value
  // counts: 200, since 202 is a gap and 207 is further.
  test.each<[string, Pixel, number]>([
    ['a dot, not the gap point beside it', [102, 50], 100],
    ['the nearer line, though another has a nearer time', [380, 210], 400],
    ['the nearer point of a line, however far', [210, 202], 400],
    ['the other line', [399, 220], 407],
    ['the point in view', [990, 230], 407],
    ['by time away from every line, past gap points', [203, 120], 200],
  ])('selects %s', (_, pointer, time) => {
    expect(pointedTime(lines, pointer, area)).toBe(time);
  });

  test('follows a line as it is curved', () => {
    // The level ends bend the line between 1 and 900: at x 225 the curve is at about 321, where a
    // straight line would be at about 285. The other line, at 300, would be nearer than the
    // straight one and would give 226.
    const curve = line({ 0: 380, 1: 380, 900: 0, 901: 0 });
    expect(pointedTime([curve, line({ 0: 300, 226: 300 })], [225, 321], area)).toBe(1);
  });

  test('finds a lone peak among fifty points a pixel, and nothing without values', () => {
    const x = Float64Array.from({ length: 50_000 }, (_, i) => i);
    const y = x.map((i) => (i === 12_345 ? 20 : 300 + Math.sin(i)));
    const packed = traceLine({ x, y }, [0, 50_000], area.width, (value) => value);
    // Fifty points share a pixel, so the peak is drawn at 12,345 / 50 = 246.9, about five pixels
    // left of the pointer.
    expect(pointedTime([packed], [252, 15], area)).toBe(12_345);
    expect(pointedTime([line({ 5: NaN })], [5, 5], area)).toBeUndefined();
  });
});

type Ends = Pick<AxisOptions, 'min' | 'max'>;
const FREE: Ends = { min: null, max: null };

function chartOf(x: number[], y: number[], ends = FREE, resolution = 0.1): TimeChart {
  const data = { x: Float64Array.from(x), y: Float64Array.from(y) };
  return new TimeChart({
    yAxis: [{ ...ends, labels: String, opposite: false }],
    series: [{ id: 1, name: '', yAxis: 0, resolution, data }],
  });
}

// Values spanning 100 gain 6 at a free end: 110 becomes 116 and 10 becomes 4. Values that differ
// by less than the resolution count as constant and get a range of 1, ten steps of 0.1, laid to
// one side if the other end is fixed at the value. Ends of 0 and 0, or a minimum of 0 above values
// of -0.25, give the same result as free ends.
test.each<[Ends, number[], number[]]>([
  [{ min: 0, max: 35 }, [10, 110], [0, 35]],
  [{ min: 0, max: null }, [10, 110], [0, 116]],
  [{ min: 0, max: 0 }, [10, 110], [4, 116]],
  [FREE, [1.815, 1.8149999999999997], [1.315, 2.315]],
  [{ min: 0, max: null }, [0, 1e-17], [0, 1]],
  [{ min: null, max: 5 }, [5, 5], [4, 5]],
  [{ min: 0, max: null }, [-0.25, -0.25], [-0.75, 0.25]],
])('an axis with %j over the values %j of one decimal spans %j', (ends, [a, b], range) => {
  // The NaN between the two values must not spread into the range.
  expect(valueRange(chartOf([1, 2, 3], [a, NaN, b], ends), 0)).toEqual(
    range.map((end): unknown => expect.closeTo(end, 9)),
  );
});

describe('the value axes', () => {
  const layOut = (units: string[], ranges: Parameters<typeof layOutAxes>[1], chartWidth: number) =>
    layOutAxes(
      units.map((unit, i) => ({ labels: (tick) => `${tick}${unit}`, opposite: i % 2 === 1 })),
      ranges,
      { chartWidth, plotHeight: 486, measure: ({ length }) => 7 * length },
    );

  test.each([
    [294, 0, 'ab'],
    [294, 2, 'cd'],
    [600, 0, 'abcdef'],
    [1400, 0, 'abcdefghi'],
  ])('of nine units leave the plot its room at %i px, with %i hidden', (width, hidden, shown) => {
    const units = [...'abcdefghi'];
    // A hidden axis has no range and must take no room: with the first two hidden, the narrow
    // chart has space for the next two instead.
    const axes = layOut(
      units,
      units.map((_, i) => (i < hidden ? undefined : [0, 5000])),
      width,
    );
    expect(units.filter((_, i) => axes[i].labels.length).join('')).toBe(shown);
    const taken = axes.reduce((sum, axis) => sum + axis.width, 0);
    expect(taken + edgePadding(axes, false) + edgePadding(axes, true)).toBeLessThanOrEqual(
      0.45 * width,
    );
  });

  // The first two ranges reach five resolution steps below the value: 1.815 - 0.005 = 1.81. At
  // 4e15 neighbouring doubles are 0.5 apart, so steps of 1e-20 would vanish in rounding and the
  // range has to be wider.
  test.each([
    [1.815, 1e-3, 'mm', ['1.81mm', '1.811mm']],
    [101325.25, 1e-2, ' of a very long unit', ['101325.2', '101325.21']],
    [4e15, 1e-20, '', ['3999999999800000', '3999999999850000']],
  ])('label a constant %d', (value, resolution, unit, first) => {
    const range = valueRange(chartOf([1], [value], FREE, resolution), 0);
    const [{ labels }] = layOut([unit], [range], 360);
    expect(labels.slice(0, 2).map(({ text }) => text)).toEqual(first);
  });
});

test('only a single time is padded, and a year zooms down to seconds', () => {
  expect(timeRange(chartOf([DAY], [1]))).toEqual([DAY - HOUR, DAY + HOUR]);
  expect(timeRange(chartOf([0, SECOND], [1, 2]))).toEqual([0, SECOND]);
  const year = [0, 365 * DAY] as const;
  // A zoom of no width at all is widened to four seconds, even though that is a tiny share of a
  // year.
  const [from, to] = partOf(year, confineZoom({ x: [0.5, 0.5], y: [0, 1] }, year).x);
  expect(to - from).toBeCloseTo(4 * SECOND);
});

test('a pinch keeps the data under the fingers, and a zoom stays inside the axes', () => {
  // The fingers move from 0.25 to 0.5 apart, so half the range stays in view. What was at 0.375 is
  // now under the finger at 0.25: 0.25 + 0.25 * 0.5 = 0.375.
  expect(pinch([0, 1], [0.375, 0.625], [0.25, 0.75])).toEqual([0.25, 0.75]);
  expect(pinch([0, 1], [0.4, 0.6], [0.6, 0.4])).toEqual([0, 1]);
  // A range that runs past the end is shifted and keeps its width of 0.5; one wider than the axis
  // becomes the whole axis.
  expect(confineZoom({ x: [0.75, 1.25], y: [-1, 2] }, [0, DAY])).toEqual({
    x: [0.5, 1],
    y: [0, 1],
  });
});

test('markers stay visible outside the value range, and step aside when they would meet', () => {
  const at = (x: number, y: number) => ({ point: { x, y } }) as MarkerOptions;
  const area = { width: 1000, height: 400, times: [0, 1000], values: [0, 10] } as const;
  // The first marker is before the time range and gets no place. The next two belong at the bottom
  // edge, 400, but are only 10 pixels apart, so they are moved to 34 pixels apart vertically. The
  // value 99 is held at the top edge.
  expect(placeMarkers([at(-9, 1), at(0, -2), at(10, -2), at(500, 5), at(1000, 99)], area)).toEqual([
    undefined,
    { left: 0, top: 419 },
    { left: 10, top: 385 },
    { left: 500, top: 200 },
    { left: 1000, top: 0 },
  ]);
});

test('time labels are local, on a 24-hour clock and in the given language', () => {
  // Hours past 23 roll over into the next day, and the constructor takes local time, so the
  // expected labels don't depend on the machine's time zone.
  const ticks = [18, 24, 30].map((hour) => new Date(2026, 0, 1, hour).getTime());
  expect(timeLabels(ticks, 6 * HOUR, 'en')).toEqual(['18:00\nJan 1', '00:00\nJan 2', '06:00']);
  expect(timeLabels(ticks.slice(0, 2), DAY, 'es')).toEqual(['1 ene\n2026', '2 ene']);
  expect(timeLabels([ticks[0] + SECOND], SECOND, 'es')).toEqual(['18:00:01\n1 ene']);
});
