import {
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  computed,
  DOCUMENT,
  inject,
  untracked,
  viewChild,
} from '@angular/core';
import { Title } from '@angular/platform-browser';
import { SplashScreen } from '@capacitor/splash-screen';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonNav } from '@ionic/angular/ion-nav';
import { TranslatePipe } from '@ngx-translate/core';
import { Alerts } from '../../platform/alerts';
import { Dialogs } from '../../platform/dialogs';
import { Events } from '../../platform/events';
import { Menus } from '../../platform/menus';
import { Navigation } from '../../platform/navigation';
import { DEPLOYMENT } from '../deployment-token';
import { Dialog, Screen } from '../screens';
import { NodeService } from '../server/node.service';
import { USER_LOGOUT } from '../session';
import { START_TITLE } from '../ui/building-title';

/** The screens that the building menu's entries open, by entry number. */
const BUILDING_MENU = { 1: Screen.estadisticas };

/** The root shell: the navigation stack between the building menu and the user menu. */
@Component({
  selector: 'zvr-root',
  imports: [IonApp, IonMenu, IonNav, TranslatePipe],
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent {
  protected readonly service = inject(NodeService);
  private readonly navigation = inject(Navigation);
  private readonly menus = inject(Menus);
  private readonly dialogs = inject(Dialogs);
  private readonly alerts = inject(Alerts);
  private readonly title = inject(Title);

  private readonly nav = viewChild.required(IonNav);
  private readonly rootPage = Screen.login;
  private readonly startTitle = inject(START_TITLE);

  constructor() {
    const { version, name, fecha, copyright, apiPort, apiUrl, language } = inject(DEPLOYMENT);
    this.service.appSettings.setInfoAPP(version, name, fecha, copyright, apiPort, apiUrl);
    inject(DOCUMENT).documentElement.lang = language;
    inject(Events).subscribe(USER_LOGOUT, () => this.logout(true));

    // Sign-in is the root whenever there is no user: at the start, and however a session ends.
    const signedIn = computed(() => !!this.service.appSettings.getUsuario());
    afterRenderEffect(() => {
      this.navigation.attach(this.nav());
      if (!signedIn()) untracked(() => void this.showSignIn());
    });
  }

  protected async menu_edificio_navegacion(entry: keyof typeof BUILDING_MENU): Promise<void> {
    if (await this.leaveMenu()) await this.navigation.push(BUILDING_MENU[entry]);
  }

  protected async openInformationModal(): Promise<void> {
    if (await this.leaveMenu())
      await this.dialogs.open(Dialog.informacionApp, { sizeClass: 'modalInfo' });
  }

  /** Signs out: through the server, or without it when the session has `expired`. */
  protected logout(expired: boolean): void {
    if (!this.service.appSettings.getUsuario()) return;
    if (expired) {
      this.service.appSettings.dropSession();
      this.alerts.close();
      this.alerts.shortMessage('errores.sesion_expired');
    } else {
      void this.menus.close();
      this.service.logout(() => this.alerts.close());
    }
  }

  /** Closes the menu, and tells whether the user is still signed in by then. */
  private async leaveMenu(): Promise<boolean> {
    await this.menus.close();
    return !!this.service.appSettings.getUsuario();
  }

  private async showSignIn(): Promise<void> {
    const closeAll = () => Promise.all([this.menus.close(), this.dialogs.close()]);
    await Promise.all([closeAll(), this.navigation.setRoot(this.rootPage)]);
    // The last screen could still be tapped while it was leaving.
    await closeAll();
    // The title still names the last user's building.
    this.title.setTitle(this.startTitle);
    await SplashScreen.hide();
  }
}
