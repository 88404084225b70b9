/*
 * Wraps a page in the steps that the tests share: opening a build, signing in, moving between
 * screens, working the dialogs, running queries and exchanging files. Locators are looked up anew
 * at each use, so the same fields keep working as screens come and go. Most steps end by waiting
 * for their visible effect, which lets a test call them one after another without pauses. A last
 * group of methods watches, delays or replaces the requests of a single operation.
 */
import { expect, type Locator, type Page, type Route } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { readAccounts } from '../../demo-server/accounts';
import { BUILDS, type BuildName } from './builds';

export type User = 'tecnica' | 'gestor';

/**
 * The password is looked up in the demo server's own account list, so the two cannot drift apart.
 * A user without an account there fails at once on reading the property.
 */
export const passwordOf = (user: User) =>
  readAccounts({}).find(({ username }) => username === user)!.password;

/** Drives the application the way a user does. */
export class App {
  /** The screen in front, the open dialog and the alert box. */
  readonly screen: Locator;
  readonly dialog: Locator;
  readonly alert: Locator;

  constructor(
    readonly page: Page,
    private readonly origin: string,
  ) {
    // The last page in the navigation stack is taken as the one in front. During a transition this
    // may already be the new screen, hence the waiting in the shows method.
    this.screen = page.locator('ion-nav > .ion-page').last();
    this.dialog = page.locator('ion-modal');
    this.alert = page.locator('ion-alert');
  }

  /**
   * The exact option makes a text match the whole name, including case; it has no effect on a
   * regular expression.
   */
  button(name: string | RegExp, within = this.screen): Locator {
    return within.getByRole('button', { name, exact: true });
  }

  /** Waits until that screen is in front, at rest, with no indicator over it. */
  async shows(element: string): Promise<void> {
    // The same count is needed twice. The first one lets an earlier transition finish. It can also
    // pass while the old screen is still alone in front, so the named screen is awaited next, and
    // the second count then waits until the old one is hidden.
    await expect(this.page.locator('ion-nav > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
    await expect(this.page.locator(`${element}:not(.ion-page-invisible)`)).toBeVisible();
    await expect(this.page.locator('ion-nav > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
    await this.settled();
  }

  /**
   * Waits for the loading indicator to go and then for running animations to stop. Paused and
   * finished ones do not count, and a page without animations passes at once.
   */
  async settled(): Promise<void> {
    await expect(this.page.locator('ion-loading')).toHaveCount(0);
    await this.page.waitForFunction(() => {
      // Shadow roots are collected separately because the page's components animate parts inside
      // them. Elements without one give an empty list, which flatMap drops.
      const shadows = [...document.querySelectorAll('*')].flatMap((e) => e.shadowRoot ?? []);
      const animations = [document, ...shadows].flatMap((root) => root.getAnimations());
      return animations.every(({ playState }) => playState !== 'running');
    });
  }

  async open(build: BuildName = 'standard'): Promise<void> {
    await this.page.goto(`${this.origin}/${BUILDS[build].folder}/`);
    await this.shows('page-login');
  }

  /**
   * Returns right after the click without waiting for an outcome, so it also suits a sign-in that
   * is refused; the signIn method adds the waiting.
   */
  async submitSignIn(username: string, password: string): Promise<void> {
    await this.screen.getByPlaceholder('Usuario').fill(username);
    await this.screen.getByPlaceholder('Contraseña').fill(password);
    await this.button('Acceder').click();
  }

  async signIn(user: User = 'tecnica'): Promise<void> {
    await this.submitSignIn(user, passwordOf(user));
    // The list's markers are awaited first, as the screen itself can be in front before its data
    // has arrived.
    await expect(this.page.locator('.item_marker').first()).toBeVisible();
    await this.shows('page-edificios-list');
  }

  /**
   * Arguments left out are passed on as undefined, which lets the defaults of the two steps apply:
   * the standard build and the user tecnica.
   */
  async start(user?: User, build?: BuildName): Promise<void> {
    await this.open(build);
    await this.signIn(user);
  }

  async userMenu(entry: 'Acerca de' | 'Salir'): Promise<void> {
    await this.button('Menú de usuario').click();
    await this.button(entry, this.page.locator('#menu_user')).click();
  }

  async tapBuilding(code: number): Promise<void> {
    // The anchor and the colon pin the whole number: code 3 matches a title starting with "3:" but
    // not one with "13:" or "30:".
    await this.screen
      .locator('.txt_descripcion_titulo', { hasText: new RegExp(`^${code}:`) })
      .click();
  }

  async openBuilding(code: number): Promise<void> {
    await this.tapBuilding(code);
    // Buildings differ in what they show, so any one of three kinds of content will do. A card
    // that holds just an underscore is still waiting for its value and does not count.
    const view = 'iframe, .contenido > .col_plano, .card:not(:text-is("_"))';
    await expect(this.page.locator('page-edificio-info').locator(view).first()).toBeVisible();
    await this.shows('page-edificio-info');
  }

  async back(to: string): Promise<void> {
    await this.button('Volver').click();
    await this.shows(to);
  }

  async openSection(name: 'Estadísticas' | 'Inversión' | 'Informes'): Promise<void> {
    const elements = {
      Estadísticas: 'page-edificio-estadisticas',
      Inversión: 'page-edificios-inversion',
      Informes: 'page-edificios-informes',
    };
    await this.button(name).click();
    await this.shows(elements[name]);
  }

  /** From nothing to a building's statistics screen. */
  async startStatistics(code: number, user?: User): Promise<void> {
    await this.start(user);
    await this.openBuilding(code);
    await this.openSection('Estadísticas');
  }

  async closeDialog(button: 'Aceptar' | 'Cancelar' | 'Cerrar'): Promise<void> {
    await this.button(button, this.dialog).click();
    // Waiting until the dialog is gone keeps later lookups from finding a control in one that is
    // still closing.
    await expect(this.dialog).toHaveCount(0);
  }

  async openParameters(): Promise<void> {
    await this.button(/^Parámetros/).click();
    await expect(this.dialog.getByRole('searchbox')).toBeVisible();
    await this.settled();
  }

  /** Selects what each search finds under "Puntos", where an item reads "space - parameter". */
  async selectParameters(...searches: string[]): Promise<void> {
    await this.openParameters();
    // Clearing first makes the result depend on the searches alone. Their matches add up, and with
    // no searches the selection ends up empty.
    await this.button('Desmarcar todo', this.dialog).click();
    await this.segment('Puntos', this.dialog).click();
    for (const search of searches) {
      await this.dialog.getByRole('searchbox').fill(search);
      // Waits for the filter to take effect; marking too early would tick the unfiltered list.
      // This comparison respects case, so a search must be written as the item shows it.
      await expect(this.dialog.locator('.item').first()).toContainText(search);
      await this.button('Marcar todo', this.dialog).click();
    }
    await this.closeDialog('Aceptar');
  }

  segment(name: string, within = this.screen): Locator {
    return within.locator('ion-segment-button', { hasText: name });
  }

  toggle(name: string, within = this.screen): Locator {
    return within.getByRole('switch', { name });
  }

  /** Runs the query and waits for its result. */
  async query(): Promise<void> {
    await this.button('Consultar').click();
    // The button disappears when the result replaces the form. A query that ends in an alert keeps
    // it visible, so tests of errors press the button themselves.
    await expect(this.button('Consultar')).toBeHidden();
    await expect(this.screen.locator('.building')).toHaveCount(0);
    await this.settled();
  }

  async download(action: string): Promise<{ name: string; path: string; bytes: Buffer }> {
    await this.button('Acciones').click();
    // The event is awaited before the click is sent, since it could otherwise fire with nobody
    // listening.
    const [file] = await Promise.all([
      this.page.waitForEvent('download'),
      this.button(action).click(),
    ]);
    // Asking for the path waits until the download is complete, so the bytes read next are the
    // whole file.
    const path = await file.path();
    return { name: file.suggestedFilename(), path, bytes: readFileSync(path) };
  }

  async viewFile(file: Buffer | string): Promise<void> {
    await this.button('Acciones').click();
    const [chooser] = await Promise.all([
      this.page.waitForEvent('filechooser'),
      this.button('Visualizar Archivo de Datos').click(),
    ]);
    // A string is taken as a path on disk, while a buffer is handed over from memory under a fixed
    // name.
    await chooser.setFiles(
      typeof file === 'string' ? file : { name: 'datos.csv', mimeType: 'text/csv', buffer: file },
    );
    await expect(this.button('Visualizar Archivo de Datos')).toBeHidden();
  }

  /** Expects exactly one error box with this message, and closes it. */
  async dismissAlert(message: string): Promise<void> {
    await expect(this.alert.locator('.alert-title')).toHaveText('Error');
    await expect(this.alert.locator('.alert-message')).toHaveText(message);
    await this.button('OK', this.alert).click();
    await expect(this.alert).toHaveCount(0);
    await this.settled();
  }

  /** Handles one operation's requests in place of the demo server, until the result is called. */
  async intercept(
    path: string,
    handler: (route: Route) => Promise<void>,
  ): Promise<() => Promise<void>> {
    // Compares the path alone, so the query string plays no part. The same function object is
    // needed again to remove the route, which is why it is kept in a variable.
    const matches = (url: URL) => url.pathname === path;
    await this.page.route(matches, handler);
    return () => this.page.unroute(matches);
  }

  /** Holds back an operation's requests until the result is called. */
  async hold(path: string): Promise<() => void> {
    // The promise's callback runs at once, so release is set before it is returned, which the
    // compiler cannot see. After the release, held requests go on to the server and later ones
    // pass straight through.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await this.intercept(path, (route) => released.then(() => route.continue()));
    return release;
  }

  /** Makes an operation succeed with this result. */
  answer(path: string, result: unknown): Promise<() => Promise<void>> {
    // Callers give the inner result; the success envelope around it is added here.
    return this.intercept(path, (route) => route.fulfill({ json: { success: true, result } }));
  }

  /** The query fields, in order, of the request that the action sends. */
  async fieldsSent(path: string, action: () => Promise<void>): Promise<[string, string][]> {
    const [request] = await Promise.all([
      this.page.waitForRequest((sent) => new URL(sent.url()).pathname === path),
      action(),
    ]);
    // Spreading the parameters gives decoded pairs in the order sent and keeps repeated names,
    // which a plain object would lose.
    return [...new URL(request.url()).searchParams];
  }
}
