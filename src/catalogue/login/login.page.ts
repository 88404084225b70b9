/*
 * Signs the user in with the typed name and password and then makes the building list the root
 * screen. The service sends the request, and its callback starts the change of screen.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { Screen } from '../../core/screens';
import { NodeService } from '../../core/server/node.service';
import { injectCompletion } from '../../core/session';
import { Navigation } from '../../platform/navigation';

@Component({
  selector: 'page-login',
  imports: [FormsModule, TranslatePipe],
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage {
  private readonly navigation = inject(Navigation);
  private readonly service = inject(NodeService);
  private readonly completion = injectCompletion();

  protected readonly registerCredentials = { username: signal(''), password: signal('') };
  /** Signed in, with the building list's code still on its way. */
  private leaving = false;

  protected login(): void {
    // `busy` covers the request and `leaving` the change of screen after it, so a second submit in
    // either phase starts no second sign-in.
    if (this.service.busy || this.leaving) return;
    const { username, password } = this.registerCredentials;
    this.service.login(
      username(),
      password(),
      this.completion(() => void this.openList()),
    );
  }

  private async openList(): Promise<void> {
    this.leaving = true;
    // Awaited so that `leaving` stays set until the navigation has finished.
    await this.navigation.setRoot(Screen.list);
    this.leaving = false;
  }
}
