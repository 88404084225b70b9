/*
 * Checks what surrounds a visit: how much the sign-in page loads, what signing in sends and
 * stores, what is left after a sign-out or an expired token, how a differently configured build
 * behaves, and how dialogs are sized. The tests drive the page through the app fixture and start
 * from a freshly opened application. Network listeners are attached, and the server clock is
 * moved, before the step whose effect is measured.
 */
import { gzipSync } from 'node:zlib';
import { readdirSync, readFileSync } from 'node:fs';
import { SESSION_MS } from '../demo-server/sessions';
import { passwordOf } from './support/app';
import { BUILDS } from './support/builds';
import { expect, test } from './support/fixtures';

test('the sign-in screen is light, and the build holds nothing of the demo', async ({
  app,
  page,
}) => {
  // The listener cannot wait for a body, so it collects the promises; they are awaited together
  // once the sign-in screen is at rest.
  const bodies: Promise<Buffer>[] = [];
  page.on('response', (response) => {
    if (/\.(js|css)$/.test(response.url())) bodies.push(response.body());
  });
  await app.open();
  const loaded = await Promise.all(bodies);
  // Each file is compressed on its own and the sizes are added up, as separate responses would be.
  const bytes = loaded.reduce((sum, body) => sum + gzipSync(body).length, 0);
  test.info().annotations.push({ type: 'gzipped bytes', description: String(bytes) });
  expect(bytes).toBeLessThanOrEqual(250_000);
  // On a match the failure message shows just the matched text instead of the whole bundle;
  // without one, the optional chaining gives undefined.
  expect(
    /u-over|leaflet-|swiper-slide|data-vc|getPaginatedRowModel/.exec(loaded.join())?.[0],
  ).toBeUndefined();
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');

  const { folder } = BUILDS.standard;
  // These scripts are read from disk, so code that the sign-in page has not requested yet is
  // covered too.
  const scripts = readdirSync(folder).filter((name) => name.endsWith('.js'));
  const leaking = scripts.filter((name) =>
    /demo-tecnica|Albarr/.test(readFileSync(`${folder}/${name}`, 'utf8')),
  );
  expect(leaking).toEqual([]);
});

test('sign-in sends one request however often Enter is pressed, and stores nothing', async ({
  app,
  page,
}) => {
  await app.open();
  const sent: Record<string, string>[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/user/'))
      sent.push({ ...request.headers(), body: request.postData() ?? '' });
  });
  await app.screen.getByPlaceholder('Usuario').fill('tecnica');
  await app.screen.getByPlaceholder('Contraseña').fill(passwordOf('tecnica'));
  // The three submits run inside one synchronous call in the page, so no response can arrive
  // between them. Real key presses would leave time for the form to be disabled or replaced.
  await page
    .locator('form')
    .evaluate((form: HTMLFormElement) => [1, 2, 3].forEach(() => form.requestSubmit()));
  await app.shows('page-edificios-list');

  // For arrays toMatchObject requires equal length, so a third request to a /user/ address fails
  // here. Within each entry, headers that are not listed are ignored.
  expect(sent).toMatchObject([
    {
      from: 'APP',
      accept: 'application/json',
      body: '{"username":"tecnica","password":"demo-tecnica"}',
    },
    {
      from: 'APP',
      'content-type': 'application/json',
      authorization: expect.stringMatching(/^\S{32}$/),
    },
  ]);
  // The partial match above would accept an extra header, so its absence on the sign-in request
  // needs its own check.
  expect(sent[0]['authorization']).toBeUndefined();
  // The storage state covers cookies and local storage but not session storage, which is therefore
  // read separately below.
  expect(await page.context().storageState()).toEqual({ cookies: [], origins: [] });
  expect(await page.evaluate(() => sessionStorage.length)).toBe(0);
});

test('after a sign-out the next user sees nothing of the previous one', async ({ app, page }) => {
  await app.start();
  await app.openBuilding(10);
  await expect(page).toHaveTitle('Colegiata de San Telmo del Páramo');
  await app.userMenu('Salir');
  await app.shows('page-login');
  await expect(page).toHaveTitle('ZVR App');
  await expect(app.screen.getByPlaceholder('Usuario')).toHaveValue('');
  await expect(app.screen.getByPlaceholder('Contraseña')).toHaveValue('');

  await app.signIn('gestor');
  await expect(app.screen.locator('.item_marker')).toHaveCount(8);
  expect(await page.content()).not.toMatch(/Albarrán|Colegiata/);
  await app.openBuilding(3);
  await expect(app.button('Inversión')).toHaveCount(0);
});

test('a token that expires on the server leads back to sign-in', async ({ app, page, servers }) => {
  await app.start();
  await app.openBuilding(3);
  // The page is already open with its token when the server's clock moves on by a whole session,
  // so the expiry shows up at the next request, the one made on the way to the statistics.
  servers.advanceClock(SESSION_MS);
  await app.button('Menú del edificio').click();
  await app.button('Estadísticas', page.locator('#menu_edificio')).click();
  await expect(page.locator('ion-toast')).toHaveText('La sesión ha caducado');
  await app.shows('page-login');
  await app.signIn();
});

test('the building menu opens the statistics once', async ({ app, page }) => {
  await app.startStatistics(3);
  await app.button('Menú del edificio').click();
  const entry = app.button('Estadísticas', page.locator('#menu_edificio'));
  await entry.click();
  // The menu has to be gone before going back. One step back must then reach the building's
  // screen; if the entry had opened the statistics twice, a second statistics screen would still
  // be in front.
  await expect(entry).toBeHidden();
  await app.back('page-edificio-info');
});

test('a partial dictionary falls back to Spanish, and the settings reach the screens', async ({
  app,
  page,
}) => {
  await app.start('tecnica', 'variant');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  await expect(app.screen.frameLocator('iframe').getByText('29 en seguimiento')).toBeVisible();
  await app.userMenu('Acerca de');
  await expect(app.dialog.getByRole('dialog', { name: 'Acerca de' })).toBeVisible();
  await expect(app.dialog.locator('dd').last()).toHaveText('© Fundación de Prueba');
  await app.closeDialog('Cerrar');

  // This build's report address needs a permalink, which this building lacks.
  await app.openBuilding(3);
  await expect(app.button('Informes')).toHaveCount(0);
  await app.openSection('Estadísticas');
  await expect(app.screen.getByRole('heading')).toHaveText('Control y Seguimiento');
  await app.button(/^Inicio/).click();
  // Spreading the string gives seven one-letter texts, one per weekday cell and Monday first. They
  // are Spanish initials although the page language is French.
  await expect(app.dialog.locator('[data-vc-week-day]')).toHaveText([...'LMXJVSD']);
});

// The window sizes sit on both sides of the points where the frame changes, such as 1200 and 1199
// or 768 and 767 pixels wide, so moving a breakpoint by one pixel makes a row fail.
test('dialog size classes follow the window', async ({ app, page }) => {
  // Window, then the frame's left, top, width and height; shares of the window up to 1, else pixels.
  const sizes: Record<string, number[][]> = {
    modalInfo: [
      [1200, 900, 0.35, 0.35, 0.25, 0.25],
      [1199, 820, 0.35, 0.35, 0.35, 0.28],
      [949, 736, 0.35, 0.35, 0.45, 0.3],
      [768, 600, 0.35, 0.35, 0.45, 0.32],
      [767, 900, 0, 0, 1, 1],
    ],
    modalInfoTR: [
      [1200, 900, 0.35, 0.15, 0.25, 0.47],
      [950, 600, 0.35, 0.15, 0.35, 0.47],
      [1300, 599, 0, 0, 1, 1],
    ],
    modalFechaPicker: [
      [1200, 900, 0.4, 0.15, 265, 390],
      [1199, 600, 0.3, 0.15, 265, 390],
      [767, 900, 0, 0, 1, 1],
    ],
  };
  // Works on the dialog that is already open and resizes the window around it, then closes it. The
  // last window size of each list stays in force for the steps after it.
  const check = async (sizeClass: string, mustFit: boolean) => {
    await expect(app.dialog.locator('.body')).toBeVisible();
    for (const [width, height, ...frame] of sizes[sizeClass]) {
      await page.setViewportSize({ width, height });
      await app.settled();
      const box = (await app.dialog.getByRole('dialog').boundingBox())!;
      // Even positions (left, width) scale with the window's width and odd ones (top, height) with
      // its height. At 1200×900 the shares 0.35, 0.35, 0.25, 0.25 give 420, 315, 300 and 225
      // pixels; 265 and 390 are above 1 and stay as they are, while a share of exactly 1 means the
      // full window.
      const expected = frame.map((size, i) => (size > 1 ? size : size * (i % 2 ? height : width)));
      // Zero digits of precision accept a difference below half a pixel, which absorbs the
      // rounding of fractional frames.
      expect([box.x, box.y, box.width, box.height]).toEqual(
        expected.map((size) => expect.closeTo(size, 0)),
      );
      const overflow = await app.dialog
        .locator('.body')
        .evaluate((e) => e.scrollHeight - e.clientHeight);
      if (mustFit) expect(overflow, `${sizeClass} at ${width}×${height}`).toBe(0);
    }
    await app.closeDialog(sizeClass === 'modalFechaPicker' ? 'Cancelar' : 'Cerrar');
  };

  await app.start();
  await app.userMenu('Acerca de');
  await check('modalInfo', true);
  await app.openBuilding(3);
  await app.button(/^Valores de 1 /).click();
  await check('modalInfoTR', false);
  await app.openSection('Estadísticas');
  await app.button(/^Inicio/).click();
  await check('modalFechaPicker', true);
});
