/*
 * Puts each server operation through the same set of failures and checks the message and the
 * screen that is left. A table tells how to reach an operation, set it off and look at the result,
 * and a loop makes one test from each entry. Reaching the place is done once, before a fault is in
 * place; then the faults are set, triggered, checked and taken away in turn, so one must leave the
 * app ready for the next. Further tests cover a contradictory sign-out and code or texts that fail
 * to load.
 */
import type { Route } from '@playwright/test';
import { OPERACIONES } from '../src/core/server/operaciones';
import { passwordOf, type App } from './support/app';
import { expect, test } from './support/fixtures';

interface Operation {
  /** Leads to where `trigger` sends the operation. */
  prepare(app: App): Promise<void>;
  /**
   * Runs once for each fault, so it has to send the operation again from wherever `after` ended.
   */
  trigger(app: App): Promise<void>;
  /** Checks what a failure has left on screen, and goes back to where `trigger` works. */
  after(app: App): Promise<void>;
}

const signIn: Operation = {
  prepare: (app) => app.open(),
  trigger: (app) => app.submitSignIn('tecnica', passwordOf('tecnica')),
  after: (app) => app.shows('page-login'),
};

/**
 * The options are opened again after a good query so that the same button can repeat it; a failure
 * must then leave the chart's segment hidden.
 */
const query = (withInterval: boolean): Operation => ({
  async prepare(app) {
    await app.startStatistics(3);
    await app.selectParameters('Coro - Temperatura');
    if (withInterval) await app.toggle('Intervalo').click();
    await app.query();
    await app.button('Opciones').click();
  },
  trigger: (app) => app.button('Consultar').click(),
  after: (app) => expect(app.segment('Gráfica')).toBeHidden(),
});

const inBuilding = async (app: App) => {
  await app.start();
  await app.openBuilding(3);
};

/**
 * Keyed by the names in OPERACIONES, so the type check fails while an operation has no entry.
 * Signing in is listed twice because it sets off two operations.
 */
const OPERATIONS: Record<keyof typeof OPERACIONES, Operation> = {
  userLogin: signIn,
  userInfoInit: signIn,
  userLogout: {
    prepare: (app) => app.start(),
    trigger: (app) => app.userMenu('Salir'),
    after: (app) => expect(app.screen.locator('.item_marker').first()).toBeVisible(),
  },
  edificiosList: {
    prepare: (app) => app.start(),
    trigger: (app) => app.button('Actualizar').click(),
    after: (app) => expect(app.screen.locator('.item_marker')).toHaveCount(29),
  },
  edificiosInfo: {
    prepare: (app) => app.start(),
    trigger: (app) => app.tapBuilding(3),
    async after(app) {
      await expect(app.screen.locator('.card')).toHaveCount(0);
      await app.back('page-edificios-list');
    },
  },
  edificiosValoresDestacados: {
    prepare: (app) => app.start(),
    trigger: (app) => app.tapBuilding(3),
    async after(app) {
      // The building's information did arrive, so its cards are there, with '_' for the lacking
      // values.
      await expect(app.screen.locator('.card').first()).toHaveText('_');
      await expect(app.screen.locator('.btn_ultActualizacion')).toHaveText('_');
      await app.back('page-edificios-list');
    },
  },
  edificiosParametros: {
    prepare: inBuilding,
    trigger: (app) => app.button('Estadísticas').click(),
    async after(app) {
      await expect(app.toggle('Eliminar Ceros')).toHaveCount(0);
      await app.back('page-edificio-info');
    },
  },
  edificiosValores: query(false),
  edificiosValoresIntervalo: query(true),
  edificiosInversion: {
    async prepare(app) {
      await inBuilding(app);
      await app.openSection('Inversión');
      await app.query();
      await app.button('Opciones').click();
    },
    trigger: (app) => app.button('Consultar').click(),
    after: (app) => expect(app.screen.getByText('600.000 €')).toBeVisible(),
  },
};

async function withSuccessFalse(route: Route, apiPort: number): Promise<void> {
  const url = route.request().url().replace('localhost:3100', `127.0.0.1:${apiPort}`);
  // A real sign-out would be stored all the same, and is a case of its own below.
  const sound = url.includes('logout')
    ? undefined
    : ((await (await route.fetch({ url })).json()) as object);
  // The order decides: a real result replaces the default one, and success: false comes last to
  // override the server's own. For a sign-out nothing is fetched, so the default result stays.
  await route.fulfill({ json: { result: { logout: false }, ...sound, success: false } });
}

for (const [name, operation] of Object.entries(OPERATIONS)) {
  const path = OPERACIONES[name as keyof typeof OPERACIONES];
  const isPost = path === OPERACIONES.userLogin || path === OPERACIONES.userLogout;

  test(`every failure of ${path} ends in its message`, async ({ app, page, servers }) => {
    const expired = (route: Route) => route.fulfill({ status: 401, body: 'TOKEN_EXPIRED' });
    const faults: [(route: Route) => Promise<void>, string][] = [
      [
        (route) => route.abort('connectionrefused'),
        'El servidor no se encuentra disponible en estos momentos.',
      ],
      [(route) => route.fulfill({ status: 500 }), 'ERROR 500: Internal Server Error'],
      [(route) => route.fulfill({ body: '<html>' }), 'Error Inesperado'],
      [(route) => route.fulfill({ json: { success: true, result: 42 } }), 'Error Inesperado'],
      [
        (route) => withSuccessFalse(route, servers.apiPort),
        path === OPERACIONES.userLogout
          ? 'No ha sido posible realizar la operación'
          : 'Error Interno. Consulte con su administrador',
      ],
    ];
    // For sign-in and sign-out a 401 is a fault with a message like the others; the other
    // operations treat it as an expired session, tested last since it ends at the sign-in page.
    if (isPost) faults.push([expired, 'ERROR 401: Unauthorized']);

    await operation.prepare(app);
    for (const [handler, message] of faults) {
      const restore = await app.intercept(path, handler);
      await operation.trigger(app);
      await app.dismissAlert(message);
      await operation.after(app);
      // Taken away after the checks and before the next fault, so that handlers do not pile up on
      // one path.
      await restore();
    }
    if (isPost) return;

    await app.intercept(path, expired);
    await operation.trigger(app);
    await expect(page.locator('ion-toast')).toHaveText('La sesión ha caducado');
    await app.shows('page-login');
    await expect(app.alert).toHaveCount(0);
  });
}

test('a sign-out that is confirmed but reported as failed still ends at sign-in', async ({
  app,
}) => {
  await app.start();
  // The two flags contradict each other: the failure gives the alert, the confirmed logout decides
  // where the app goes.
  const json = { success: false, result: { logout: true } };
  await app.intercept(OPERACIONES.userLogout, (route) => route.fulfill({ json }));
  await app.userMenu('Salir');
  await app.dismissAlert('Error Interno. Consulte con su administrador');
  await app.shows('page-login');
});

test('a screen or dialog whose code does not arrive gives an alert, and logs why', async ({
  app,
  page,
  problems,
}) => {
  await inBuilding(app);
  // Blocked only once the building is open, so just the code loaded on demand is cut off.
  await page.route('**/*.js', (route) => route.abort());
  for (const button of ['Inversión', /^Valores de 1 /]) {
    await app.button(button).click();
    await app.dismissAlert('El servidor no se encuentra disponible en estos momentos.');
    // splice(0) empties the list as it reads it, so the second round sees its own problem alone.
    expect(problems.splice(0)).toEqual([expect.stringContaining('dynamically imported module')]);
  }
  await app.back('page-edificios-list');
});

test('a dictionary that does not arrive gives a message, not raw keys', async ({
  page,
  servers,
  problems,
}) => {
  await page.route('**/es.json', (route) => route.abort());
  await page.goto(`${servers.origin}/out/test/standard/`);
  await expect(page.getByRole('alert')).toContainText('No ha sido posible iniciar la aplicación');
  expect(problems.splice(0)).not.toEqual([]);
});
