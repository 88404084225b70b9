/*
 * Walks through the catalogue in a browser: the list and its map pins, a building's slides with
 * their groups of readings, framed platform pages, and what remains when marker data, coordinates
 * or tiles fail. Each test starts the app itself, and replaced answers or routes are set before
 * the screen that asks for them is opened. Locators are resolved again at each use, so one
 * constant can follow the slide in front.
 */
import { OPERACIONES } from '../src/core/server/operaciones';
import { expect, PHONE, test } from './support/fixtures';

test('from the list through a search to a space, its dialog and a refresh', async ({
  app,
  page,
}) => {
  // The clock is fixed before the app starts because the expected stamps depend on it: 10:20 gives
  // readings of 10:15, and 15:00 further down gives 15:00.
  await page.clock.setFixedTime('2026-02-01T10:20:00+01:00');
  await app.start();
  const [items, pins] = [
    app.screen.locator('.item_marker'),
    app.screen.locator('.leaflet-marker-icon'),
  ];
  await expect(pins).toHaveCount(29);
  await expect(app.screen.locator('.leaflet-tile-loaded').first()).toHaveCSS('opacity', '1');

  // The unaccented capitals have to find 'Cáceres', and the refresh that follows has to leave the
  // filter in place.
  await app.screen.getByRole('searchbox').fill('CACERES');
  await app.button('Actualizar').click();
  await app.settled();
  await expect(items).toHaveText(['6: Palacio de los AlmenarTorrelumbre (Cáceres)']);
  await expect(pins).toHaveCount(1);
  await pins.click();
  await app.screen.locator('.infoWindow').click();
  await app.shows('page-edificio-info');

  // Slides out of view are inert, so this matches the one in front, also after a move to the next.
  const slide = app.screen.locator('.swiper-slide:not([inert])');
  await expect(slide.locator('.btn_ultActualizacion')).toHaveText('01-02-2026 10:15:00');
  await expect(app.button('Anterior')).toBeDisabled();
  await app.button('Siguiente').click();
  await expect(slide.getByRole('heading')).toHaveText('Planta 0');
  await app.button('4 - Sacristía', slide).click();
  const open = slide.locator('[aria-expanded=true]');
  // An array demands exactly these texts in this order, so the group just clicked must not be
  // among the open ones.
  await expect(open).toHaveText([
    '5, 6 - Capilla Norte 1 / Capilla Norte 2',
    '7 - Capilla Sur',
    '8 - Claustro',
  ]);

  const cards = await slide.locator('.item_group_zvr').last().locator('.card').allInnerTexts();
  await app.button('Valores de 8 - Claustro').click();
  await expect(app.dialog.locator('.btn_valor')).toHaveText(cards);
  await expect(app.dialog.locator('.btn_ultActualizacion')).toHaveText([
    'Altura: 3.2 m',
    'Fecha: 01-02-2026 10:15:00',
  ]);
  await app.closeDialog('Cerrar');

  await page.clock.setFixedTime('2026-02-01T15:00:00+01:00');
  await app.button('Actualizar').click();
  await expect(slide.locator('.btn_ultActualizacion')).toHaveText('01-02-2026 15:00:00');
  await expect(slide.getByRole('heading')).toHaveText('Planta 0');
  await expect(open).toHaveCount(2);
  await app.button('Cerrar todo').click();
  await expect(app.screen.locator('.card')).toHaveCount(0);
  await app.button('Abrir todo').click();
  await expect(app.screen.locator('.cards')).toHaveCount(12);

  await app.back('page-edificios-list');
  await app.screen.getByRole('searchbox').focus();
  await app.button('Cancelar').click();
  await expect(items).toHaveCount(29);
});

test('platform pages are sandboxed slides that a refresh reloads', async ({ app, page }) => {
  await app.start();
  await app.openBuilding(44);
  const frame = app.screen.locator('.swiper-slide:not([inert]) iframe');
  await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
  // The lookahead fails if either word occurs anywhere in the value, so the frame may have
  // permissions, but neither the app's origin nor the right to navigate the top window.
  await expect(frame).toHaveAttribute('sandbox', /^(?!.*(same-origin|top-navigation))allow/);
  await expect(app.button('Abrir todo')).toHaveCount(0);
  await app.button('Siguiente').click();
  await expect(app.button('Siguiente')).toBeDisabled();
  // The wait is set up before the click, or a quick request could pass unnoticed.
  await Promise.all([
    page.waitForRequest(/platform\/week\/capilla-arrieros/),
    app.button('Actualizar').click(),
  ]);
  await expect(frame.contentFrame().getByRole('heading')).toHaveText('Últimos siete días');
});

test('without a readable marker file: the plain plan, or else the spaces alone', async ({
  app,
  page,
}) => {
  await page.route('**/03.json', (route) => route.fulfill({ json: { markers: [{ plano: 1 }] } }));
  await app.start();
  for (const code of [101, 3]) {
    await app.openBuilding(code);
    await expect(app.screen.getByAltText('Plano')).toHaveAttribute('src', /plano_1\.png$/);
    await expect(app.button('Actualizar')).toHaveCount(0);
    await app.back('page-edificios-list');
  }
  await app.openBuilding(102);
  await expect(app.screen.locator('.desplegar')).toHaveText([
    '1 - Nave Central',
    '2 - Ábside',
    '3 - Coro',
  ]);
  await expect(app.screen.locator('.col_plano')).toHaveCount(0);
  await expect(app.alert).toHaveCount(0);
});

test('markup is only ever text, and bad coordinates or tiles break nothing', async ({
  app,
  page,
}) => {
  // Read as HTML, this would lose its tags from the text and raise an alert; shown as text, it
  // keeps its characters.
  const nombre = '<img src=x onerror=alert(1)><b>Ermita</b>';
  await page.route('**/tiles/**', (route) => route.abort());
  await app.answer(OPERACIONES.edificiosList, [
    {
      pk_codedif: 3,
      nombre,
      Poblacion: '<i>Villa</i>',
      coordmap1: '40',
      coordmap2: '-3',
      estadoConservacionGeneral: 9,
    },
    { pk_codedif: 6, nombre: 'Sin sitio', coordmap1: null, coordmap2: 'x' },
  ]);
  await app.start();
  await expect(app.screen.locator('.item_marker')).toHaveText([
    `3: ${nombre}<i>Villa</i>`,
    '6: Sin sitio',
  ]);
  // Playwright refuses to click when several elements match, so this also shows that only the
  // building with usable coordinates has a pin.
  await app.screen.locator('.leaflet-marker-icon').click();
  await expect(app.screen.locator('.infoWindow')).toHaveText(`${nombre}<i>Villa</i>`);
  await app.screen.locator('.infoWindow').click();
  await expect(app.screen.getByRole('heading', { level: 1 })).toHaveText(nombre);
});

test.describe('on a phone', () => {
  test.use(PHONE);

  test('the map is loaded only once the window is wide enough', async ({ app, page }) => {
    await app.start();
    await expect(page.locator('zvr-map-view')).toHaveCount(0);
    // The two widths sit on either side of the layout's limit: 992 shows the map, 991 hides it.
    await page.setViewportSize({ width: 992, height: 800 });
    await expect(page.locator('.leaflet-marker-icon').first()).toBeInViewport();
    await page.setViewportSize({ width: 991, height: 800 });
    await expect(page.locator('#map')).toBeHidden();
  });
});
