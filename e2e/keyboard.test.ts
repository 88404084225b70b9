/*
 * Walks one session through the application with the keyboard, from signing in to signing out.
 * Nearly all steps go through one helper that tabs to a control and presses a key on it, so a
 * control that Tab cannot reach fails the test at that point. The steps form a chain: each relies
 * on the screen, menu or dialog that the one before it left open, so they cannot be reordered
 * freely.
 */
import type { Locator } from '@playwright/test';
import { passwordOf } from './support/app';
import { expect, test } from './support/fixtures';

test('every screen can be worked by keyboard alone', async ({ app, page }) => {
  test.slow();
  /** Tabs until the control has the focus, then presses the key. */
  const use = async (control: Locator, key = 'Enter') => {
    await expect(control).toBeVisible();
    await app.settled();
    // The check runs before the first Tab, so a control that already has the focus is not tabbed
    // past. The :focus-within selector also matches a wrapper whose inner field holds the focus.
    for (let tabs = 0; !(await control.evaluate((e) => e.matches(':focus-within'))); tabs++) {
      expect(tabs, 'tabs without reaching the control').toBeLessThan(80);
      await page.keyboard.press('Tab');
    }
    await page.keyboard.press(key);
  };
  const leaveDialog = async (button: string) => {
    await use(app.button(button, app.dialog));
    await expect(app.dialog).toHaveCount(0);
  };

  await app.open();
  // End changes nothing in an empty field; the call is there to bring the focus to it for the
  // typing that follows.
  await use(app.screen.getByPlaceholder('Usuario'), 'End');
  await page.keyboard.type('tecnica');
  await page.keyboard.press('Tab');
  // The newline is typed as Enter, which submits the form without going to its button.
  await page.keyboard.type(`${passwordOf('tecnica')}\n`);
  await use(app.button('Estado de Conservación Ambiental'));
  await leaveDialog('Cerrar');
  await use(app.button(/ 6: Palacio/));
  await use(app.button('Siguiente'));
  await use(app.button('Valores de 4 - Sacristía'));
  await leaveDialog('Cerrar');

  await use(app.button('Inversión'));
  await use(app.screen.locator('ion-select').first());
  await use(page.getByRole('radio', { name: 'Bueno' }), 'ArrowDown');
  await use(page.getByRole('radio', { name: 'Regular' }), 'Space');
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await use(app.button('Consultar'));
  await expect(app.screen.locator('.figures dd').first()).toHaveText('7,2');

  await use(app.button('Menú del edificio'));
  await use(app.button('Estadísticas', page.locator('#menu_edificio')));
  await use(app.button(/^Parámetros/));
  await use(app.dialog.getByRole('checkbox', { name: 'Nave Central' }), 'Space');
  await leaveDialog('Aceptar');
  await use(app.button(/^Fin/));
  await use(app.dialog.locator('[data-vc-date-selected] button'), 'ArrowRight');
  await page.keyboard.press('Enter');
  await leaveDialog('Aceptar');
  await use(app.toggle('Mostrar Límites'), 'Space');
  await use(app.button('Consultar'));
  await use(app.button('Instante siguiente').first());
  await expect(app.screen.locator('.fecha_tooltip_h2').first()).toContainText('00:15:00');
  await use(app.screen.locator('.markers button').first(), 'ArrowRight');
  await expect(app.screen.locator('.markers button').nth(1)).toBeFocused();
  await page.keyboard.press('Enter');
  await leaveDialog('Cerrar');
  await use(app.segment('Gráfica'), 'ArrowRight');
  await page.keyboard.press('Enter');
  await use(app.button('Página siguiente'));
  await use(app.button('Acciones'));
  // The wait for the download starts before the key press, since a quick download could otherwise
  // be missed.
  await Promise.all([page.waitForEvent('download'), use(app.button('Descargar Archivo de Datos'))]);

  await use(app.button('Menú de usuario'));
  await use(app.button('Salir', page.locator('#menu_user')));
  await app.shows('page-login');
});
