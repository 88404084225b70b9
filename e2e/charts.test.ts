/*
 * Tests the charts by what ends up on screen: pictures of a plot are decoded and searched for a
 * line's colour, while headings, cards and dialogs tell which time is selected. Where exact
 * readings matter, answers are replaced after the parameters are chosen and before the query that
 * asks for them. Positions inside a plot stand for times, so expected times follow from the span
 * of the chart and the share of its width that is pointed at.
 */
import type { Locator } from '@playwright/test';
import UPNG from 'upng-js';
import { OPERACIONES } from '../src/core/server/operaciones';
import { PALETTE } from '../src/platform/chart/palette';
import { expect, PHONE, test } from './support/fixtures';
import { serie } from './support/readings';

/** The share of a picture's columns, between two shares of its width, that hold the colour. */
function coverage(png: Buffer, colour: string, [from, to] = [0, 1]): number {
  // Node may keep a Buffer inside a larger shared block, so the bytes are copied first and the
  // copy's own buffer holds the picture alone.
  const image = UPNG.decode(new Uint8Array(png).buffer);
  const pixels = new Uint8Array(UPNG.toRGBA8(image)[0]);
  const wanted = Buffer.from(colour.slice(1), 'hex');
  const columns = new Set<number>();
  for (let i = 0; i < image.width * image.height; i++) {
    const share = (i % image.width) / image.width;
    if (share < from || share >= to) continue;
    // Each channel may be off by up to 23, which lets softened edges of a line count; transparency
    // is not compared.
    if (wanted.every((channel, c) => Math.abs(pixels[4 * i + c] - channel) < 24))
      columns.add(i % image.width);
  }
  // In a picture 400 wide with the part from 0 to 0.5, 180 matching columns give 180 / 200 = 0.9.
  return columns.size / (image.width * (to - from));
}

/**
 * Takes a new picture for each attempt until the matcher that follows is met, because a canvas
 * offers no element to wait for.
 */
const drawn = (plot: Locator, colour: string, part?: [number, number]) =>
  expect.poll(async () => coverage(await plot.screenshot(), colour, part));

test('a mixed query: stepping, pointing, hiding, limits, predictions and zoom', async ({
  app,
  page,
}) => {
  await app.startStatistics(64);
  await app.selectParameters(
    'Nave Central - Humedad',
    'Nave Central - Vibración (RMS)',
    'Ábside - Fisura',
  );
  await app.toggle('Predicción').click();
  await app.toggle('Mostrar Límites').click();
  await app.query();
  // all() does not wait for elements, so both rows must already be there when the query helper
  // returns.
  const [normal, vibration] = await app.screen.locator('zvr-chart-row').all();
  const [plot, time] = [normal.locator('.u-over'), normal.getByRole('heading')];
  const crack = normal.locator('.card_valores', { hasText: 'Fisura' });
  await expect(normal.locator('.limits')).toHaveText(['Min: 40 Max: 70']);

  await expect(time).toHaveText('01-02-2026 00:00:00');
  await app.button('Instante siguiente', normal).click();
  await expect(time).toHaveText('01-02-2026 00:15:00');
  // The first step goes back to midnight and the second wraps round from the first instant to the
  // last.
  await app.button('Instante anterior', normal).click();
  await app.button('Instante anterior', normal).click();
  await expect(time).toHaveText('03-02-2026 00:00:00');
  await expect(vibration.getByRole('heading')).toHaveText('01-02-2026 00:00:00');

  const box = (await plot.boundingBox())!;
  // The chart covers 48 hours, from midnight on the 1st to midnight on the 3rd, so a quarter of
  // its width is 12 hours.
  await page.mouse.move(box.x + box.width / 4, box.y + 50);
  await expect(time).toHaveText('01-02-2026 12:00:00');
  await expect(crack.locator('.value')).toHaveText(/^1\.\d{3} mm$/);
  expect((await normal.locator('.crosshair').boundingBox())!.x).toBeCloseTo(
    box.x + box.width / 4 - 1.25,
    0,
  );

  // The day of readings is a solid line, the day of predictions a dashed one.
  await drawn(plot, PALETTE[1], [0, 0.5]).toBeGreaterThan(0.9);
  // A lower and an upper limit together tell dashes from both a missing and a solid line; starting
  // at 0.55 keeps the solid half out.
  await drawn(plot, PALETTE[1], [0.55, 1]).toBeGreaterThan(0.3);
  await drawn(plot, PALETTE[1], [0.55, 1]).toBeLessThan(0.75);
  await drawn(vibration.locator('.u-over'), '#ff0000', [0, 0.5]).toBeGreaterThan(0.5);

  await normal.locator('.card_valores', { hasText: 'Humedad' }).click();
  await drawn(plot, PALETTE[0]).toBe(0);
  await app.button('Opciones').click();
  await app.toggle('Mostrar IDs').click();
  await app.button('Opciones').click();
  await app.button('Instante siguiente', normal).click();
  await expect(normal.locator('.value')).toHaveText(['_', /mm$/]);

  const area = (await plot.boundingBox())!;
  const at = (x: number, y: number) => [area.x + area.width * x, area.y + area.height * y] as const;
  // Dragging from 0.25 to 0.375 of 48 hours picks 12:00 to 18:00. Hovering aims at the middle,
  // hence 15:00 while zoomed and midnight between the two days after the reset.
  await page.mouse.move(...at(0.25, 0.1));
  await page.mouse.down();
  await page.mouse.move(...at(0.375, 0.9), { steps: 4 });
  await page.mouse.up();
  await expect(app.button('Restablecer zoom')).toBeVisible();
  await plot.hover();
  await expect(time).toHaveText('01-02-2026 15:00:00');
  await app.button('Restablecer zoom').click();
  await plot.hover();
  await expect(time).toHaveText('02-02-2026 00:00:00');
});

test('one alarm opens alike from its marker, its card group and both tables', async ({
  app,
  page,
}) => {
  await app.startStatistics(3);
  await app.selectParameters('Nave Central - Vibración');
  // One alarm reading is 0 and the other 5, and a single alert is expected from them, at 10:15.
  await app.answer(OPERACIONES.edificiosValores, {
    3005: serie({ '10:00': 0.5, '10:15': 9.876, '10:30': 0.4 }),
    3007: serie({ '10:00': 0, '10:15': 5 }, '<b>Obras</b>'),
  });
  await app.query();
  const button = app.button('Alerta en 01-02-2026 10:15:00');
  const expectDialog = async () => {
    await expect(app.dialog.locator('h2, p, .fila')).toHaveText([
      'Alerta en 01-02-2026 10:15:00',
      'Alarma máxima por vibración máxima',
      '<b>Obras</b>',
      ...['Nave Central', 'Vibración (Máxima)9.876 mm/s', 'Vibración (RMS)_', 'Alarma5'],
    ]);
    // A click outside the dialog must not close it, or the closing button would be gone on the
    // next line.
    await page.mouse.click(5, 5);
    await app.closeDialog('Cerrar');
  };

  await expect(app.screen.locator('zvr-chart-row')).toHaveCount(1);
  await page.locator(`#btn_${Date.parse('2026-02-01T10:15:00+01:00')} span`).click();
  await expectDialog();
  await button.last().and(page.locator('.header button')).click();
  await expectDialog();

  await app.segment('Valores').click();
  await expect(app.screen.locator('table .btn_alerta')).toHaveCount(1);
  await button.click();
  await expectDialog();
  await page.setViewportSize({ width: 500, height: 900 });
  await app.button('01-02-2026 10:00:00').click();
  await app.button('01-02-2026 10:15:00').click();
  await expect(app.screen.locator('table .btn_alerta')).toHaveCount(1);
  await button.click();
  await expectDialog();
});

test('alarm parameters alone show their markers on a time axis, which follow resize and zoom', async ({
  app,
  page,
}) => {
  await app.startStatistics(3);
  await app.selectParameters('Nave Central - Alarma');
  await app.answer(OPERACIONES.edificiosValores, { 3007: serie({ '08:00': 9, '18:00': null }) });
  await app.query();
  await page.setViewportSize({ width: 700, height: 900 });
  const markers = app.screen.locator('.markers button');
  await expect(markers.last()).toBeInViewport({ ratio: 1 });

  const { x, y, width } = (await app.screen.locator('.u-over').boundingBox())!;
  await page.mouse.move(x + width / 2, y + 100);
  // The drag runs from the middle past the left edge, which keeps the earlier half: the last
  // marker drops out of the range and the first can still be clicked.
  await page.mouse.down();
  await page.mouse.move(x - 5, y + 100, { steps: 4 });
  await page.mouse.up();
  await expect(markers.last()).toBeHidden();
  await markers.first().click();
  await expect(app.dialog.locator('p')).toHaveText([
    'Alerta no contemplada',
    'No hay respuesta registrada',
  ]);
});

test('the chart image holds the lines, whichever segment is in front', async ({ app }) => {
  await app.startStatistics(3);
  const cases = [
    { searches: ['Coro - Temperatura', 'Coro - Humedad', 'Ábside - Vibración (RMS)'], lines: 2 },
    { searches: ['Ábside - Vibración (RMS)'], lines: 1 },
  ];
  for (const { searches, lines } of cases) {
    await app.selectParameters(...searches);
    await app.query();
    await app.segment('Estadisticas').click();
    const { name, bytes } = await app.download('Descargar Gráfica');
    await test.info().attach(name, { body: bytes, contentType: 'image/png' });
    expect(name).toBe('ermita_de la luz serena_20260201_120000.png');
    expect(UPNG.decode(new Uint8Array(bytes).buffer)).toMatchObject({ width: 1500, height: 750 });
    // Two of the three parameters in the first case, and the only one in the second, appear in the
    // image; a colour counts as drawn when it is found in more than 70 % of the columns.
    expect(PALETTE.slice(0, 3).map((colour) => coverage(bytes, colour) > 0.7)).toEqual([
      true,
      lines > 1,
      false,
    ]);
    // Holds when each column has a near-white pixel, which a background left transparent black
    // would not give.
    expect(coverage(bytes, '#ffffff')).toBe(1);
    await app.button('Opciones').click();
  }
});

test.describe('on a phone', () => {
  test.use(PHONE);

  test('six units leave the plot its room, and a tap on a line gives its value', async ({
    app,
    page,
  }) => {
    await app.startStatistics(3);
    await app.openParameters();
    await app.button('Marcar todo', app.dialog).click();
    await app.closeDialog('Aceptar');
    // On their axes, the temperature runs across the middle and the humidity along the top.
    await app.answer(OPERACIONES.edificiosValores, {
      3001: serie({ '10:00': 17.5, '11:00': 17.5, '12:00': 17.5 }),
      3002: serie({ '10:20': 99, '10:40': 99, '11:20': 99 }),
    });
    await app.query();
    await page.setViewportSize({ width: 320, height: 800 });
    const row = app.screen.locator('zvr-chart-row').first();
    const widthOf = async (part: string) => (await row.locator(part).boundingBox())!.width;
    await expect.poll(() => widthOf('canvas')).toBeLessThan(320);
    expect((await widthOf('.u-over')) / (await widthOf('canvas'))).toBeGreaterThanOrEqual(0.55);

    const plot = row.locator('.u-over');
    const { width, height } = (await plot.boundingBox())!;
    // A third of the way from 10:00 to 12:00 is 10:40. In the middle the tap is on the
    // temperature, whose nearest reading is 11:00; near the top it is on the humidity, which has
    // one at 10:40.
    await plot.tap({ position: { x: width / 3, y: height / 2 } });
    await expect(row.getByRole('heading')).toHaveText('01-02-2026 11:00:00');
    await plot.tap({ position: { x: width / 3, y: 10 } });
    await expect(row.getByRole('heading')).toHaveText('01-02-2026 10:40:00');
  });

  test('a tap selects a time, two fingers zoom and one scrolls the page', async ({ app, page }) => {
    await app.startStatistics(3);
    await app.selectParameters('Nave Central - Humedad', 'Nave Central - Vibración');
    await app.query();
    const plot = app.screen.locator('.u-over').first();
    await plot.tap();
    await expect(app.screen.locator('.fecha_tooltip_h2').first()).toHaveText('01-02-2026 12:00:00');

    // Playwright's own touchscreen only taps, so moving fingers are sent through Chromium's
    // debugging protocol.
    const input = await page.context().newCDPSession(page);
    const drag = async (fingersAt: (step: number) => { x: number; y: number }[]) => {
      // Step 0 puts the fingers down, steps 1 to 10 move them, and an empty list of points lifts
      // them.
      for (let step = 0; step <= 10; step++) {
        const type = step ? 'touchMove' : 'touchStart';
        await input.send('Input.dispatchTouchEvent', { type, touchPoints: fingersAt(step) });
      }
      await input.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    const scrolled = () => app.screen.locator('.contenido').evaluate(({ scrollTop }) => scrollTop);

    // The fingers part from 60 to 220 pixels.
    await drag((step) => [
      { x: 180 - 8 * step, y: 400 },
      { x: 240 + 8 * step, y: 400 },
    ]);
    await expect(app.button('Restablecer zoom')).toBeVisible();
    expect(await scrolled()).toBe(0);
    await drag((step) => [{ x: 200, y: 600 - 20 * step }]);
    await expect.poll(scrolled).toBeGreaterThan(100);
  });
});
