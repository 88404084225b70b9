/*
 * Follows a statistics query through its stages: choosing parameters and dates, the request that
 * is sent, the tables and chart, the exported data file and reading such a file back in. Where
 * exact figures matter, a canned answer for the operation is registered before the query, so the
 * expected cells can be worked out from the readings in the test; the other queries go to the demo
 * server. Choices, results and loaded files build up on one screen, so the order of steps within a
 * test matters.
 */
import { OPERACIONES } from '../src/core/server/operaciones';
import { expect, PHONE, test } from './support/fixtures';
import { serie } from './support/readings';

/**
 * The renamed values are request paths: the app helpers compare them with the path of each request
 * to decide which ones to answer or record.
 */
const { edificiosValores: VALUES, edificiosValoresIntervalo: INTERVAL } = OPERACIONES;
const PLACEHOLDER = 'Indica los parámetros a consultar';

test('from parameters and dates to the tables, the data file and back', async ({ app }) => {
  await app.startStatistics(3);
  await app.selectParameters('Nave Central - Vibración (RMS)', 'Ábside - Humedad');
  await app.button(/^Inicio/).click();
  await app.button('3 Febrero 2026', app.dialog).click();
  await app.dialog.getByLabel('Horas', { exact: true }).fill('9');
  await app.dialog.getByLabel('Ajustar minutos').fill('5');
  await app.closeDialog('Aceptar');
  await app.button(/^Fin/).click();
  await app.button('20 Febrero 2026', app.dialog).click();
  // The 20th is picked and then cancelled, so the end date sent below must still be 2 February at
  // midnight. That is earlier than the chosen start, and the query is sent all the same.
  await app.closeDialog('Cancelar');

  // The readings leave gaps on purpose: 3007 has nothing at 10:00, 3009 nothing at 10:15, and at
  // 10:30 the sole entry is null. The null still creates a row, which is why three rows are
  // expected.
  await app.answer(VALUES, {
    3006: serie({ '10:00': 0.5, '10:15': 2.456 }),
    3007: serie({ '10:15': 4 }),
    3009: serie({ '10:00': 61.25, '10:30': null }),
  });
  // Two parameters were selected but three sensors are requested: 3007, which supplies the alarm
  // column, is added after them.
  expect(await app.fieldsSent(VALUES, () => app.query())).toEqual([
    ['idEdificio', '3'],
    ['idSensores', '3006,3009,3007'],
    ['fechaInicio', '2026-02-03 09:05:00'],
    ['fechaFin', '2026-02-02 00:00:00'],
    ['eliminarCeros', 'true'],
    ['prediccion', 'false'],
    ['estadisticas', 'true'],
  ]);

  // Runs twice, once on the query's result and once on the exported file after it is read back, so
  // both routes have to give the same tables.
  const expectTables = async () => {
    await app.segment('Valores').click();
    await expect(app.screen.locator('thead th')).toHaveText([
      'Fecha',
      'Ábside',
      'Nave Central',
      'Humedad (Relativa)',
      'Vibración (RMS)',
      'Alarma',
    ]);
    // Nine cells make three rows of humidity, vibration and alarm. Values are rounded for display,
    // 61.25 to 61.3 and 2.456 to 2.46, and a missing reading shows an underscore. The alarm at
    // 10:15 has an empty text, unlike a missing one.
    await expect(app.screen.locator('tbody td')).toHaveText([
      '61.3 %',
      '0.50 mm/s',
      '_',
      '_',
      '2.46 mm/s',
      '',
      '_',
      '_',
      '_',
    ]);
    await app.segment('Estadisticas').click();
    // The three figures are the minimum with its time, the mean and the maximum. The mean of 0.50
    // comes with the answer: the readings 0.5 and 2.456 would average 1.478.
    await expect(app.screen.locator('tbody td')).toHaveText([
      ...['61.3 % (2026-02-01 10:00:00)', '61.3 %', '_'],
      ...['0.50 mm/s (2026-02-01 10:00:00)', '0.50 mm/s', '_'],
    ]);
  };
  await expectTables();
  // Pressing the space's heading moves it behind the other one. The export below follows this new
  // order, with the Nave Central columns first.
  await app.button('Ábside').click();
  await expect(app.screen.locator('.space')).toHaveText(['Nave Central', 'Ábside']);

  // The export is of what is shown, not of what is selected by now.
  await app.button('Opciones').click();
  await app.selectParameters('Coro - Temperatura');
  const { name, bytes } = await app.download('Descargar Archivo de Datos');
  expect(name).toBe('ermita_de_la_luz_serena_20260201_120000.csv');
  // Latin-1 turns each byte into one character, so a multi-byte accent would show up as extra
  // characters. Headings lose their accents, units are left out and the alarm is written as its
  // number. The empty last element proves that the file ends with a line break.
  expect(bytes.toString('latin1').split('\r\n')).toEqual([
    '"Fecha";"Nave Central - Vibracion (RMS)";"Nave Central - Alarma";"Abside - Humedad (Relativa)"',
    '"01-02-2026 10:00:00";"0.50";"_";"61.3"',
    '"01-02-2026 10:15:00";"2.46";"4";"_"',
    '"01-02-2026 10:30:00";"_";"_";"_"',
    '"Minimo";"0.50 (2026-02-01 10:00:00)";"4 (2026-02-01 10:15:00)";"61.3 (2026-02-01 10:00:00)"',
    '"Medio";"0.50";"4";"61.3"',
    '"Maximo";"_";"_";"_"',
    ...['', '', ''],
    '"Mw==";"MzAwNg==";"MzAwNw==";"MzAwOQ=="',
    '',
  ]);

  // Called without searches, this unticks everything, so what appears next can come from the file
  // alone.
  await app.selectParameters();
  // The same file is opened twice and must count once: the tables below have no doubled columns
  // and the chart has a single alarm marker.
  await app.viewFile(bytes);
  await app.viewFile(bytes);
  await expect(app.screen.locator('.date strong')).toHaveText([
    '01/02/2026 10:00:00',
    '01/02/2026 10:30:00',
  ]);
  await expect(app.screen.getByRole('switch')).toHaveCount(0);
  await expectTables();
  await app.segment('Gráfica').click();
  await expect(app.screen.locator('.markers button')).toHaveCount(1);

  // Closing drops the file and the earlier choices together: the start date is back at 1 February,
  // not the 3 February picked at the beginning.
  await app.button('Cerrar').click();
  await expect(app.segment('Gráfica')).toBeHidden();
  await expect(app.screen.locator('zvr-options-panel strong')).toHaveText([
    PLACEHOLDER,
    '01/02/2026 00:00:00',
    '02/02/2026 00:00:00',
  ]);
});

test('a bad file gives its error and leaves nothing behind; a good one joins the query', async ({
  app,
}) => {
  await app.startStatistics(3);
  await app.selectParameters('Coro - Temperatura');
  await app.query();
  const { bytes } = await app.download('Descargar Archivo de Datos');
  const text = bytes.toString();
  // In order: an empty file, one cut short by 8 bytes, 4000 bytes of binary noise, line feeds
  // without carriage returns, a changed first field in the closing line, and a stray letter in a
  // statistics value. As 131 is odd, the noise runs through all 256 byte values: 0, 131, 6, 137
  // and so on.
  const badFiles = [
    Buffer.alloc(0),
    bytes.subarray(0, bytes.length - 8),
    Buffer.from(Array.from({ length: 4000 }, (_, i) => (i * 131) % 256)),
    Buffer.from(text.replaceAll('\r', '')),
    Buffer.from(text.replace('"Mw=="', '"Ng=="')),
    Buffer.from(text.replace('"Maximo";"', '"Maximo";"x')),
  ];
  for (const file of badFiles) {
    await app.viewFile(file);
    await app.dismissAlert('El fichero a visualizar no tiene el formato correcto');
    await expect(app.segment('Gráfica')).toBeHidden();
  }
  // A rejected file must not leave its parameters selected, so the panel still shows the
  // placeholder.
  await app.button('Opciones').click();
  await expect(app.button(/^Parámetros/)).toContainText(PLACEHOLDER);

  await app.selectParameters('Nave Central - Vibración (RMS)');
  await app.query();
  await app.button('Opciones').click();
  // Opening the parameter dialog and cancelling it must not disturb the finished query, which the
  // file then joins.
  await app.openParameters();
  await app.closeDialog('Cancelar');
  await app.viewFile(bytes);
  await expect(app.screen.locator('.card_valores .name')).toHaveText([
    'Temperatura',
    'Vibración (RMS)',
  ]);
  await expect(app.screen.locator('.markers button')).toHaveCount(1);
});

test("a file with the same alarm parameter leaves the query's alarms in place", async ({ app }) => {
  await app.startStatistics(3);
  await app.selectParameters('Nave Central - Vibración (RMS)');
  // The file and the later query share sensor 3007 but have alarms at different times, 08:00 and
  // 10:00. If one set replaced the other, a single marker would remain; two markers and two table
  // buttons show that both are kept.
  const restore = await app.answer(VALUES, {
    3006: serie({ '08:00': 2 }),
    3007: serie({ '08:00': 2 }),
  });
  await app.query();
  const { bytes } = await app.download('Descargar Archivo de Datos');
  // The first answer is removed so that the one registered below is the only one in force for the
  // second query.
  await restore();

  await app.button('Opciones').click();
  await app.selectParameters('Nave Central - Vibración (Máxima)');
  await app.answer(VALUES, { 3005: serie({ '10:00': 9 }), 3007: serie({ '10:00': 5 }) });
  await app.query();
  await app.viewFile(bytes);
  await expect(app.screen.locator('.card_valores')).toHaveCount(2);
  await expect(app.screen.locator('.markers button')).toHaveCount(2);
  await app.segment('Valores').click();
  await expect(app.screen.locator('table .btn_alerta')).toHaveCount(2);
});

test('a query is checked, and never shows the readings of an earlier one', async ({ app }) => {
  await app.startStatistics(65);
  await expect(app.toggle('Predicción')).toHaveCount(0);
  await app.button('Consultar').click();
  await app.dismissAlert('Para consultar es necesario seleccionar al menos un sensor');

  await app.selectParameters('Nave Central - CO2', 'Coro - Temperatura');
  await app.toggle('Intervalo').click();
  const minutes = app.screen.getByRole('spinbutton');
  await expect(minutes).toHaveValue('60');
  // Both 29 and an empty field are refused, and the message has to be closed before the next
  // attempt. The 45 filled in afterwards is accepted.
  for (const typed of ['29', '']) {
    await minutes.fill(typed);
    await app.button('Consultar').click();
    await app.dismissAlert('Indica un intervalo válido, en minutos. ');
  }
  await minutes.fill('45');
  // The first four fields are the building, the sensors and the two dates, so the slice starts at
  // the interval, which this operation sends in addition.
  expect((await app.fieldsSent(INTERVAL, () => app.query())).slice(4)).toEqual([
    ['intervalo', '45'],
    ['prediccion', 'false'],
    ['estadisticas', 'true'],
  ]);

  // This answer covers just one of the two selected sensors. The first table must show blanks for
  // the other, although the previous query had returned readings for it.
  const restore = await app.answer(INTERVAL, { 65004: serie({ '10:00': 500 }) });
  await app.button('Opciones').click();
  await app.query();
  await app.segment('Estadisticas').click();
  await expect(app.screen.locator('tbody').first().locator('td')).toHaveText(['_', '_', '_']);
  await restore();

  // An empty result counts as no data: an alert appears and the result view stays closed. The
  // button is pressed directly because the query helper would wait for a result.
  await app.answer(INTERVAL, {});
  await app.button('Opciones').click();
  await app.button('Consultar').click();
  await app.dismissAlert('No hay datos en el periodo seleccionado');
  await expect(app.segment('Gráfica')).toBeHidden();
});

test('the parameter dialog keeps one tick per parameter, and cancel discards them', async ({
  app,
  page,
}) => {
  await app.startStatistics(3, 'gestor');
  await expect(app.toggle('Mostrar IDs')).toHaveCount(0);
  await app.openParameters();
  await expect(app.segment('Puntos', app.dialog)).toHaveCount(0);
  const box = (name: string) => app.dialog.getByRole('checkbox', { name, exact: true });

  await app.dialog.getByRole('searchbox').fill('media');
  await expect(box('Temperatura (Media)')).toHaveCount(2);
  // With the filter on, ticking Nave Central ticks the temperature mean that it shares with
  // Ábside, so Ábside looks fully ticked. Once the filter is cleared its other parameters appear
  // unticked and the box turns to mixed.
  await box('Nave Central').click();
  await expect(box('Ábside')).toBeChecked();
  await app.dialog.getByRole('searchbox').fill('');
  await expect(box('Ábside')).toHaveAttribute('aria-checked', 'mixed');
  await box('Coro').click();
  // Ticking a space must not unfold it as well.
  await expect(app.button('Coro', app.dialog)).toHaveAttribute('aria-expanded', 'false');
  // A click outside the dialog must leave it open, or the next line would find no button to press.
  await page.mouse.click(5, 400);
  await app.closeDialog('Aceptar');
  // The shared parameter is listed once, with both spaces joined by a semicolon.
  const label =
    'Coro - Temperatura, Coro - Humedad (Relativa), Nave Central;Ábside - Temperatura (Media),';
  await expect(app.screen.locator('.parameters strong')).toHaveText(label);

  await app.openParameters();
  await expect(box('Coro')).toBeChecked();
  // Ticking everything and then cancelling has to leave the label as it was accepted before.
  await app.button('Marcar todo', app.dialog).click();
  await app.closeDialog('Cancelar');
  await expect(app.screen.locator('.parameters strong')).toHaveText(label);
});

test('the date dialog chooses months and the years 2013 to 2030', async ({ app }) => {
  await app.startStatistics(3);
  await app.button(/^Fin/).click();
  await app.button(/^Elegir año/, app.dialog).click();
  // Restricting the match to visible entries matters because first and last are read as the ends
  // of the page of years on show.
  const years = app.dialog.locator('[data-vc-years-year]:visible');
  await expect(years.last()).toHaveText('2030');
  await app.button('Años anteriores', app.dialog).click();
  await expect(years.first()).toHaveText('2013');
  await years.first().click();
  await app.button(/^Elegir mes/, app.dialog).click();
  await app.dialog.getByText('Ago', { exact: true }).click();
  await app.button('15 Agosto 2013', app.dialog).click();
  await app.closeDialog('Aceptar');
  await expect(app.button(/^Fin/)).toContainText('15/08/2013 00:00:00');
});

test('the wide table pages, filters, and keeps its headers in place', async ({ app, page }) => {
  await app.startStatistics(3);
  await app.selectParameters('Humedad');
  await app.toggle('Mostrar Gráfica').click();
  await app.query();
  await expect(app.segment('Gráfica')).toHaveCount(0);
  const dates = app.screen.locator('tbody th');
  await app.button('Página siguiente').click();
  // A page holds 25 rows of quarter-hour readings, so the second starts 25 × 15 = 375 minutes
  // after midnight, at 06:15.
  await expect(dates.first()).toHaveText('01-02-2026 06:15:00');
  await app.screen.getByLabel('Filas por página').selectOption('100');
  // One day of quarter-hours with both ends included gives 24 × 4 + 1 = 97 rows, which fit on a
  // single page of 100.
  await expect(dates).toHaveCount(97);

  const scroller = app.screen.locator('.scroller');
  // Measured before scrolling; the container itself stays where it is while its content moves, so
  // its corner is the reference for the frozen cells.
  const corner = (await scroller.boundingBox())!;
  await scroller.evaluate((element) => element.scrollTo(300, 500));
  const headers = app.screen.locator('thead tr').last().locator('th');
  expect(await app.screen.locator('thead .frozen').boundingBox()).toEqual({
    x: corner.x,
    y: corner.y,
    width: 200,
    height: 116,
  });
  expect((await dates.nth(30).boundingBox())!.x).toBe(corner.x);
  // This heading follows the horizontal scroll but not the vertical one: its left edge is 800
  // pixels into the table, less the 300 scrolled, while its top stays 75 below the corner despite
  // the 500 scrolled down.
  expect(await headers.nth(3).boundingBox()).toMatchObject({ x: corner.x + 500, y: corner.y + 75 });

  await app.screen.getByLabel('Filas por página').selectOption('25');
  // The fourth and last page is in front when a result of three rows arrives. If the table kept
  // its page number, those rows would be out of sight.
  await app.button('Última página').click();
  await app.answer(VALUES, { 3002: serie({ '10:00': 41, '10:15': 52.5, '11:00': 52.5 }) });
  await app.button('Opciones').click();
  await app.query();
  await expect(dates).toHaveCount(3);
  // The search runs on the text as displayed, with rounding and unit, and leaves out the row with
  // 41.
  await app.screen.getByPlaceholder('Buscar').fill('52.5 %');
  await expect(dates).toHaveText(['01-02-2026 10:15:00', '01-02-2026 11:00:00']);

  // The layout changes between 649 and 650 pixels. Three rows are expected although the search had
  // left two, as it does not carry over when one table replaces the other.
  for (const [width, table] of [
    [649, 'zvr-narrow-table'],
    [650, 'zvr-wide-table'],
  ] as const) {
    await page.setViewportSize({ width, height: 900 });
    await expect(page.locator(`${table} tbody tr`)).toHaveCount(3);
  }
});

test.describe('on a phone', () => {
  test.use(PHONE);

  test('both dialogs and the narrow table work by touch', async ({ app }) => {
    await app.startStatistics(3);
    // The dialog steps are written out because the shared helpers use mouse clicks, while this
    // test has to send touches.
    await app.button(/^Parámetros/).tap();
    await app.button('Coro', app.dialog).tap();
    await app.dialog.getByRole('checkbox', { name: 'Temperatura', exact: true }).tap();
    await app.button('Aceptar', app.dialog).tap();
    await app.button(/^Fin/).tap();
    await app.button('4 Febrero 2026', app.dialog).tap();
    await app.button('Aceptar', app.dialog).tap();
    await app.button('Consultar').tap();
    await app.segment('Valores').tap();
    // The unfinished time matches 10:10 to 10:19, which among quarter-hour readings leaves 10:15.
    await app.screen.getByPlaceholder('Buscar').fill('03-02-2026 10:1');
    await app.button('03-02-2026 10:15:00').tap();
    await expect(app.screen.locator('.entry')).toHaveText([/^Coro - Temperatura\d+\.\d °C$/]);

    await app.button('Opciones').tap();
    // The labels of the entry already on screen change without another query.
    await app.toggle('Mostrar IDs').tap();
    await expect(app.screen.locator('.entry span')).toHaveText('Coro (3) - Temperatura (3014)');
  });
});
