/*
 * Drives the app's own controls on a phone screen: time boxes, overlays still opening, menus and
 * lists during a sign-out, and text that must stay readable. Some tests hold an answer back or
 * freeze an animation, so that a moment usually too short to hit lasts as long as the test needs
 * it. An answer that is held is released before the final checks.
 */
import { wireParametro } from '../src/core/records/testing';
import { OPERACIONES } from '../src/core/server/operaciones';
import { expect, PHONE, test } from './support/fixtures';

test.use(PHONE);

test('typing replaces the hour and the minute, and what the boxes show is handed back', async ({
  app,
  page,
}) => {
  await app.startStatistics(3);
  await app.button(/^Inicio/).tap();
  // The rows run in order in one dialog: 24 is over the limit and becomes 23, 14 replaces that 23
  // instead of being added to it, and the letter in x7 is dropped.
  for (const [label, keys, shown] of [
    ['Horas', '24', '23'],
    ['Horas', '14', '14'],
    ['Minutos', 'x7', '7'],
  ]) {
    const box = app.dialog.getByLabel(label, { exact: true });
    await expect(box).toHaveAttribute('inputmode', 'numeric');
    await box.tap();
    await page.keyboard.type(keys);
    await expect(box).toHaveValue(shown);
  }
  // As in Safari, where a tap on a button leaves the focus in the box.
  await app.button('Aceptar', app.dialog).dispatchEvent('click');
  await expect(app.button(/^Inicio/)).toContainText('01/02/2026 14:07:00');
});

test('an opening dialog or alert takes no tap, and an alert gives the focus back', async ({
  app,
  page,
}) => {
  await app.open();
  await app.screen.getByPlaceholder('Contraseña').fill('wrong');
  await page.keyboard.press('Enter');
  await app.dismissAlert('Acceso Denegado');
  await expect(app.screen.getByPlaceholder('Contraseña')).toBeFocused();

  await app.startStatistics(3);
  // Keeps each overlay in its opening, however slow the machine.
  await page.addStyleTag({ content: '::after { animation-play-state: paused !important }' });
  await app.button(/^Inicio/).tap();
  await expect(app.dialog).toBeVisible();
  await app.settled();
  // force skips Playwright's check that the button can be reached, so the tap is really sent; the
  // date staying at the 1st shows that it had no effect.
  await app.button('11 Febrero 2026', app.dialog).tap({ force: true });
  await app.button('Aceptar', app.dialog).press('Enter');
  await expect(app.dialog).toHaveCount(0);
  await expect(app.button(/^Inicio/)).toContainText('01/02/2026');

  await app.button('Consultar').tap();
  await expect(app.alert).toBeVisible();
  await page.touchscreen.tap(195, 800);
  await app.settled();
  await expect(app.alert).toBeVisible();
});

test("live values still refresh after a late answer to the list's refresh", async ({
  app,
  page,
}) => {
  await app.start();
  const release = await app.hold(OPERACIONES.edificiosList);
  await app.button('Actualizar').tap();
  // Sent straight to the element, so nothing lying over the list during the held refresh can stop
  // it.
  await app.screen.locator('.item_marker', { hasText: /^3:/ }).dispatchEvent('click');
  const updated = app.screen.locator('.btn_ultActualizacion');
  await expect(updated).toHaveText('01-02-2026 12:00:00');
  // The list's answer comes in when the building is already open, and must not disturb the refresh
  // that follows there.
  release();
  await app.settled();
  await page.clock.setFixedTime('2026-02-01T15:00:00+01:00');
  await app.button('Actualizar').tap();
  await expect(updated).toHaveText('01-02-2026 15:00:00');
  await app.back('page-edificios-list');
  await expect(page).toHaveTitle('ZVR App');
});

test("neither a menu's entry nor a select's list outlives a sign-out", async ({ app, page }) => {
  // The last thing touched before the sign-out is answered: one round leaves the menu's entry
  // under way, the other a list of choices open.
  const lastTaps = [
    async () => {
      await app.button('Menú del edificio').tap();
      await app.button('Estadísticas', page.locator('#menu_edificio')).tap();
    },
    async () => {
      await app.screen.locator('ion-select').first().tap();
      await expect(page.getByRole('radio').first()).toBeVisible();
    },
  ];
  for (const lastTap of lastTaps) {
    await app.start();
    await app.openBuilding(3);
    await app.openSection('Inversión');
    const release = await app.hold(OPERACIONES.userLogout);
    await app.userMenu('Salir');
    await expect(page.getByText('Salir')).toBeHidden();
    await lastTap();
    release();
    await app.shows('page-login');
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await app.signIn();
  }
});

test('a number stays whole, namesakes are told apart, and a nameless space opens alone', async ({
  app,
  page,
}) => {
  const pressure = { parametro_nombre: 'Presión', UdsGraf: 'Pa', NumDecimales: 2 };
  // Same name and unit, so only the heights of 2 and 12 metres can tell them apart.
  const destacados = [2, 12].map((altura, i) => wireParametro(i + 1, { ...pressure, altura }));
  await app.answer(OPERACIONES.edificiosInfo, { permalink: null, destacados });
  await app.answer(OPERACIONES.edificiosValoresDestacados, {
    1: { fechavalor: '2026-02-01 10:00:00', valor: 101325101325.25 },
  });
  await app.start();
  await app.openBuilding(86);
  const linesOfNumber = await app.screen
    .locator('.card')
    .first()
    .evaluate(({ firstChild }) => {
      // A range over text has one rectangle for each line it occupies, so a count of 1 means that
      // the digits were not wrapped. It ends before ' Pa', as the unit may go to the next line.
      const range = new Range();
      range.setStart(firstChild!, 0);
      range.setEnd(firstChild!, firstChild!.textContent!.indexOf(' Pa'));
      return range.getClientRects().length;
    });
  expect(linesOfNumber).toBe(1);

  await app.screen.locator('.swiper-slide:not([inert]) .desplegar').last().tap();
  await expect(page.locator('.desplegar[aria-expanded=false]')).toHaveCount(1);
  await app.button('Valores de 1 - Nave').tap();
  await expect(app.dialog.locator('.fila')).toContainText(['Presión (2 m)', 'Presión (12 m)']);
});

test('a new list of parameters starts at its top', async ({ app }) => {
  await app.startStatistics(75);
  await app.openParameters();
  // Scrolled to the end first, or a list that kept its position would pass as well.
  await app.dialog.locator('.item_group_zvr').last().scrollIntoViewIfNeeded();
  await app.dialog.getByRole('searchbox').fill('humedad');
  await expect(app.dialog.locator('.item').first()).toBeInViewport();
});
