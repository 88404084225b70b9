/*
 * Walks through the application as a user would and examines each screen it stops at. Three walks
 * run for two users on three screen sizes, which makes 18 tests. A walk drives the page through
 * the App helper and calls inspect at each stop, which waits for a sound layout, saves a
 * screenshot and then runs the accessibility check. The steps of a walk depend on each other,
 * since each starts from the screen that the one before left open.
 */
import AxeBuilder from '@axe-core/playwright';
import type { App, User } from './support/app';
import { DESKTOP, expect, PHONE, TABLET, test } from './support/fixtures';

/** The product's given colours: the theme blue under white text, and dimmed on white or grey. */
const GIVEN_COLOURS = ['.barra *', '.btn_ultActualizacion'];

/**
 * Runs axe on the current page and returns one line for each failing element, so a rule that three
 * elements break gives three lines. Findings below "serious" are dropped, and so is poor contrast
 * in the given colours.
 */
async function seriousFindings({ page }: App): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    // The start page forbids zooming the viewport.
    .disableRules('meta-viewport')
    .analyze();
  const findings: string[] = [];
  for (const { id, impact, nodes } of violations) {
    if (impact !== 'serious' && impact !== 'critical') continue;
    for (const { target, html } of nodes) {
      // For an element in a shadow root, axe gives a nested list of selectors. Flattened and
      // joined with spaces, they form one descendant selector, which Playwright can follow through
      // open shadow roots.
      const element = page.locator(target.flat().join(' ')).first();
      // The joined list is a single CSS selector that matches any of its parts. Only contrast
      // findings are excused: another rule broken by the same element is still reported.
      const given =
        id === 'color-contrast' &&
        (await element.evaluate((node, selector) => node.matches(selector), GIVEN_COLOURS.join()));
      if (!given) findings.push(`${id}: ${html}`);
    }
  }
  return findings;
}

/** Checks what is on screen, and leaves a screenshot in out/screens for people to look at. */
async function inspect(app: App, name: string): Promise<void> {
  // Polling, the screenshot and axe come after this wait, so that they judge the finished screen
  // and not one in transition.
  await app.settled();
  // Images and icons may still be loading, so the check repeats until the list is empty or the
  // expect timeout runs out.
  await expect
    .poll(() =>
      app.page.evaluate(() => {
        // The helpers are defined in here because this function runs in the browser and cannot
        // reach variables of the test.
        const shown = (element: Element) => element.checkVisibility();
        const all = <T extends Element>(selector: string) =>
          [...document.querySelectorAll<T>(selector)].filter(shown);
        // Lists visible elements with a fault: content wider than its box, an image without
        // pixels, or an icon whose drawing has not arrived. The first 120 characters of the markup
        // identify the element in the failure message.
        return [
          ...all('.contenido, zvr-dialog-frame .body').filter((e) => e.scrollWidth > e.clientWidth),
          ...all<HTMLImageElement>('img').filter((image) => !image.naturalWidth),
          ...all('ion-icon').filter((icon) => !icon.shadowRoot?.querySelector('svg')),
        ].map((element) => element.outerHTML.slice(0, 120));
      }),
    )
    .toEqual([]);
  // The title path begins with the test file, which slice drops. The sign-in screen thus becomes
  // out/screens/phone-tecnica-catalogue-login.png.
  await app.page.screenshot({
    path: `out/screens/${test.info().titlePath.slice(1).join('-')}-${name}.png`,
  });
  // A soft failure still fails the test but lets the walk go on, so the later screens are
  // inspected too.
  expect.soft(await seriousFindings(app), name).toEqual([]);
}

/**
 * Starts with a refused sign-in, then visits the list, its dialogs and the buildings. Each dialog
 * is closed before the next step, since that step uses the page behind it.
 */
async function walkCatalogue(app: App, user: User): Promise<void> {
  await app.open();
  await inspect(app, 'login');
  await app.submitSignIn(user, 'wrong');
  await expect(app.alert).toBeVisible();
  await inspect(app, 'alert');
  await app.dismissAlert('Acceso Denegado');

  await app.signIn(user);
  await inspect(app, 'list');
  await app.button('Estado de Conservación Ambiental').click();
  await expect(app.dialog.getByText('EN RIESGO')).toBeInViewport();
  await inspect(app, 'legend');
  await app.closeDialog('Cerrar');
  await app.button('Menú de usuario').click();
  await expect(app.page.getByText('Salir')).toBeInViewport();
  await inspect(app, 'user-menu');
  await app.page.getByText('Acerca de').click();
  await expect(app.dialog.getByText('Copyright')).toBeInViewport();
  await inspect(app, 'about');
  await app.closeDialog('Cerrar');

  // Spreading false adds nothing, so "gestor" visits two buildings here and "tecnica" visits
  // three.
  const views = { plain: 101, planless: 102, ...(user === 'tecnica' && { platform: 103 }) };
  for (const [name, code] of Object.entries(views)) {
    await app.openBuilding(code);
    await inspect(app, name);
    await app.back('page-edificios-list');
  }
  // This building stays open to the end, as the remaining steps use its plans and its menu.
  await app.openBuilding(6);
  await inspect(app, 'plans');
  await app.button(/^Valores de 1 /).click();
  await expect(app.dialog.getByText('CO2').first()).toBeVisible();
  await inspect(app, 'live-values');
  await app.closeDialog('Cerrar');
  await app.button('Menú del edificio').click();
  await expect(app.page.locator('.menu_edificio_button_azul')).toBeInViewport();
  await inspect(app, 'building-menu');
}

async function walkStatistics(app: App, user: User): Promise<void> {
  await app.startStatistics(64, user);
  await app.button(/^Inicio/).click();
  await expect(app.dialog.getByLabel('Horas', { exact: true })).toBeVisible();
  await inspect(app, 'date');
  await app.closeDialog('Cancelar');

  await app.openParameters();
  await app.button('Nave Central', app.dialog).click();
  for (const name of [
    'Temperatura',
    'Humedad (Relativa)',
    'CO2',
    'Vibración (Máxima)',
    'Vibración (RMS)',
  ]) {
    // The exact match matters: by default a name also matches as part of a longer one, and a click
    // on several matches fails.
    await app.dialog.getByRole('checkbox', { name, exact: true }).click();
  }
  await inspect(app, 'parameters');
  await app.closeDialog('Aceptar');
  await app.toggle('Predicción').click();
  await app.toggle('Mostrar Límites').click();
  await inspect(app, 'options');

  await app.query();
  await inspect(app, 'chart');
  await app.screen.locator('.markers button').first().click();
  await expect(app.dialog.getByText('Alarma', { exact: true })).toBeVisible();
  await inspect(app, 'alarm');
  await app.closeDialog('Cerrar');
  // The screenshot covers only the viewport, so the last card has to be scrolled into it first.
  await app.screen.locator('.card_valores').last().scrollIntoViewIfNeeded();
  await inspect(app, 'vibration');

  await app.segment('Valores').click();
  await expect(app.screen.locator('tbody tr')).toHaveCount(25);
  // count() answers at once without waiting, so it has to follow the check that the 25 rows are
  // there. Where no dates are shown, the click is skipped.
  if (await app.screen.locator('.date').count()) await app.screen.locator('.date').nth(1).click();
  await inspect(app, 'values');
  await app.button('Última página').click();
  await inspect(app, 'values-end');
  await app.segment('Estadisticas').click();
  await app.button('Acciones').click();
  await inspect(app, 'statistics');
}

/**
 * For "gestor" the walk ends after the report; the form and its result are inspected only as
 * "tecnica".
 */
async function walkInvestment(app: App, user: User): Promise<void> {
  await app.start(user);
  await app.openBuilding(6);
  await app.openSection('Informes');
  await expect(app.screen.frameLocator('iframe').getByRole('heading')).toBeVisible();
  await inspect(app, 'report');
  await app.back('page-edificio-info');
  if (user === 'gestor') return;

  await app.openSection('Inversión');
  await inspect(app, 'form');
  await app.query();
  await inspect(app, 'result');
}

// The names become part of the test titles and so of the screenshot paths, which keeps the 18 runs
// from overwriting each other's pictures. Marking them slow triples the configured timeout, from
// 90 to 270 seconds.
for (const [size, device] of Object.entries({ phone: PHONE, tablet: TABLET, desktop: DESKTOP })) {
  for (const user of ['tecnica', 'gestor'] as const) {
    test.describe(`${size}-${user}`, () => {
      test.use(device);
      test.slow();
      test('catalogue', ({ app }) => walkCatalogue(app, user));
      test('statistics', ({ app }) => walkStatistics(app, user));
      test('investment', ({ app }) => walkInvestment(app, user));
    });
  }
}
