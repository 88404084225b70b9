/*
 * Tests the investment form of one building and its report page, which each test reaches from the
 * building's screen opened beforehand. Field values are followed in both directions: outwards as
 * the request that is sent, and back as the figures and the legend of the chart. Faulty input has
 * to be stopped before a request goes out, which a counter in the replaced answer proves.
 */
import { OPERACIONES } from '../src/core/server/operaciones';
import type { App } from './support/app';
import { expect, test } from './support/fixtures';

const [SCP, CCP] = ['Sin Conservación Preventiva', 'Con Conservación Preventiva y ZVR'];
const section = (app: App, name: string) => app.screen.getByRole('region', { name });

test.beforeEach(async ({ app }) => {
  await app.start();
  await app.openBuilding(3);
});

test('a simulation sends its twelve fields, and its result follows the form', async ({
  app,
  page,
}) => {
  await app.openSection('Inversión');
  await expect(page).toHaveTitle('Ermita de la Luz Serena');
  await app.query();
  const [figures, legend] = [app.screen.locator('.figures dd'), app.screen.locator('.legend dd')];
  // The first two figures are left out, as the legend repeats only those after them.
  const totals = (await figures.allInnerTexts()).slice(2);
  await expect(legend).toHaveText(totals);
  await app.screen.locator('.u-over').hover();
  // Pointing at the plot has to turn the legend from the totals to other values.
  await expect(legend.last()).not.toHaveText(totals[2]);

  const choose = async (index: number, name: string) => {
    await app.screen.locator('ion-select').nth(index).click();
    await page.getByRole('radio', { name }).click();
    // The next list is opened only when this one has gone, or two could be on screen at once.
    await expect(page.locator('ion-popover')).toHaveCount(0);
  };
  await app.button('Opciones').click();
  await app.screen.getByLabel('Superficie (m²)').fill('1250.5');
  await choose(0, 'Malo');
  await app.toggle('Intervención Inicial').click();
  await choose(1, 'Incendio');
  await section(app, SCP).getByLabel('Mes').fill('480');
  await section(app, SCP).getByLabel('€').fill('999');
  await section(app, CCP).getByLabel('Mes').fill('24');
  await app.toggle('Intervención Puntual', section(app, CCP)).click();
  await section(app, CCP).getByLabel('€').fill('15000');
  const sent = await app.fieldsSent(OPERACIONES.edificiosInversion, () => app.query());
  // The 999 typed without its toggle is sent as 0, while the 15000 with the toggle on goes out as
  // typed.
  expect(sent.map((field) => field.join('='))).toEqual([
    ...['idEdificio=3', 'superficie=1250.5', 'estado=3', 'int_inicial=true'],
    ...['evento_SCP=2', 'mes_SCP=480', 'int_puntual_SCP=false', 'valor_SCP=0'],
    ...['evento_CCP=0', 'mes_CCP=24', 'int_puntual_CCP=true', 'valor_CCP=15000'],
  ]);
  await expect(figures.nth(1)).toHaveText('1.500.600 €');
  await expect(legend.first()).not.toHaveText(totals[0]);
});

test('the checks name the first faulty field, send nothing and lose nothing', async ({ app }) => {
  await app.openSection('Inversión');
  let requests = 0;
  await app.intercept(OPERACIONES.edificiosInversion, (route) => {
    requests++;
    // A successful answer with a single total, which the last step needs to get 'No hay datos que
    // mostrar'.
    return route.fulfill({ json: { success: true, result: { total_SCP: 1 } } });
  });
  const [surface, month] = [
    app.screen.getByLabel('Superficie (m²)'),
    section(app, CCP).getByLabel('Mes'),
  ];
  const refused = async (message: string) => {
    await app.button('Consultar').click();
    await app.dismissAlert(message);
  };

  await surface.fill('0');
  // Two fields are now at fault, and the message has to name the surface, the earlier one.
  await app.toggle('Intervención Puntual', section(app, SCP)).click();
  await refused("El valor de 'Superficie (m²)' debe ser un valor númerico mayor que cero.");
  await surface.fill('80');
  await refused(`El valor de '€' del apartado '${SCP}' debe ser valor númerico mayor que cero.`);
  await section(app, SCP).getByLabel('€').fill('100');
  // Above the range, not a whole number, and empty; the 0 accepted further down is the lower end.
  for (const typed of ['481', '1.5', '']) {
    await month.fill(typed);
    await refused(
      `El valor de 'Mes' del apartado '${CCP}' debe ser un valor númerico entre 0 y 480.`,
    );
  }
  expect(requests).toBe(0);

  await month.fill('0');
  await app.button('Opciones').click();
  await app.button('Opciones').click();
  await expect(surface).toHaveValue('80');
  await refused('No hay datos que mostrar');
});

test("the reports screen frames the building's report", async ({ app }) => {
  await app.openSection('Informes');
  const frame = app.screen.locator('iframe');
  await expect(frame.contentFrame().getByRole('heading')).toHaveText(
    'Informe de Ermita de la Luz Serena',
  );
  expect(await frame.boundingBox()).toMatchObject({ width: 1440, height: 800 });
});
