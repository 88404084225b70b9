/*
 * Creates Ionic alerts and toasts without making the caller wait for them. When an error box has
 * closed, the focus is restored, provided no other alert is open.
 */
import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { rememberFocus } from './focus-memory';
import { Texts } from './texts';

const SHORT_MESSAGE_MS = 4000;

/** Alert boxes and short messages. Ionic shows both as plain text, never as markup. */
@Injectable({ providedIn: 'root' })
export class Alerts {
  private readonly alertCtrl = inject(AlertController);
  private readonly toastCtrl = inject(ToastController);
  private readonly texts = inject(Texts);
  private readonly restoreFocus = rememberFocus();

  /** The error box with a text of the dictionary. */
  error(key: string): void {
    this.errorText(this.texts.get(key));
  }

  errorText(message: string): void {
    void this.alertCtrl
      .create({
        header: this.texts.get('general.ERROR'),
        message,
        buttons: [this.texts.get('general.OK')],
      })
      .then(async (alert) => {
        // Both calls start together, so a box that is closed while still opening is noticed too.
        await Promise.all([alert.present(), alert.onDidDismiss()]);
        // With another box still open the focus belongs there; the last one to close gives it
        // back.
        if (!(await this.alertCtrl.getTop())) this.restoreFocus();
      });
  }

  close(): void {
    // The search covers the whole document, so it closes alerts opened elsewhere too, but no
    // toasts.
    for (const alert of document.querySelectorAll('ion-alert')) void alert.dismiss();
  }

  shortMessage(key: string): void {
    void this.toastCtrl
      .create({ message: this.texts.get(key), duration: SHORT_MESSAGE_MS })
      .then((toast) => toast.present());
  }
}
