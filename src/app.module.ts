/*
 * Assembles the application's providers: Ionic, HTTP, translations, the deployment settings and
 * the table from which screens and dialogs are loaded. The settings arrive as a build-time
 * constant and serve twice, as an injectable value and as the source of the start language. Two
 * initializers, one for icons and one for dictionaries, run during startup, and Angular waits for
 * a promise or observable that they return.
 */
import { provideHttpClient, withFetch } from '@angular/common/http';
import {
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  type ApplicationConfig,
} from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { forkJoin } from 'rxjs';
import type { Deployment } from './core/deployment';
import { DEPLOYMENT } from './core/deployment-token';
import { Dialog, Screen } from './core/screens';
import { COMPONENT_LOADERS, type ComponentLoader } from './platform/component-registry';
import { registerIcons } from './platform/icons';

/** Written into the bundle by the build; see scripts/settings.ts. */
declare const ZVR_DEPLOYMENT: Deployment;
const deployment = ZVR_DEPLOYMENT;

/** The only complete dictionary. */
const FALLBACK_LANGUAGE = 'es';

/**
 * The Record type demands an entry for each member of Screen and Dialog, so a new member without a
 * loader does not compile. The imports sit inside the functions, so a page's code is requested
 * when its loader is called, not when this table is built.
 */
const loaders: Record<Screen | Dialog, ComponentLoader> = {
  [Screen.estadisticas]: async () =>
    (await import('./statistics/edificio-estadisticas.page')).EdificioEstadisticasPage,
  [Screen.info]: async () => (await import('./catalogue/info/edificio-info.page')).EdificioInfoPage,
  [Screen.list]: async () =>
    (await import('./catalogue/list/edificios-list.page')).EdificiosListPage,
  [Screen.inversion]: async () =>
    (await import('./investment/simulation/edificios-inversion.page')).EdificiosInversionPage,
  [Screen.informes]: async () =>
    (await import('./investment/reports/edificios-informes.page')).EdificiosInformesPage,
  [Screen.login]: async () => (await import('./catalogue/login/login.page')).LoginPage,
  [Dialog.parametros]: async () =>
    (await import('./statistics/query/parameter-dialog/modal-parametros.page')).ModalParametrosPage,
  [Dialog.parametrosTr]: async () =>
    (await import('./catalogue/info/live-values/modal-parametros-tr.page')).ModalParametrosTrPage,
  [Dialog.alerta]: async () =>
    (await import('./statistics/alarms/modal-alerta.page')).ModalAlertaPage,
  [Dialog.informacionApp]: async () =>
    (await import('./core/about/modal-informacion-app.page')).ModalInformacionAppPage,
  [Dialog.leyenda]: async () =>
    (await import('./catalogue/list/legend/modal-indicador-leyenda.page'))
      .ModalIndicadorLeyendaPage,
  [Dialog.fechaPicker]: async () =>
    (await import('./statistics/query/date-dialog/modal-fecha-picker.page')).ModalFechaPickerPage,
};

/** The application's composition. Its own services are single instances provided in the root. */
export const AppModule: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideIonicAngular({ mode: 'md', menuType: 'reveal', useSetInputAPI: true }),
    provideHttpClient(withFetch()),
    provideTranslateService({
      loader: provideTranslateHttpLoader({
        prefix: 'assets/i18n/',
        suffix: '.json',
        failOnError: true,
      }),
    }),
    { provide: DEPLOYMENT, useValue: deployment },
    { provide: COMPONENT_LOADERS, useValue: loaders },
    provideAppInitializer(registerIcons),
    // The first screen waits for the dictionaries, so that no raw key is ever shown.
    provideAppInitializer(() => {
      // inject works only during the synchronous part of the initializer, so it comes before the
      // asynchronous work.
      const translate = inject(TranslateService);
      // forkJoin completes once both observables have completed and fails if either does, so
      // startup depends on both: the chosen language, and Spanish for the keys it lacks.
      return forkJoin([
        translate.setFallbackLang(FALLBACK_LANGUAGE),
        translate.use(deployment.language),
      ]);
    }),
  ],
};
