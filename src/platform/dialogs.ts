import { inject, Injectable } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';
import { ComponentRegistry } from './component-registry';

export interface DialogOptions {
  /** Values for the dialog's inputs. */
  data?: Record<string, unknown>;
  sizeClass?: string;
  backdropDismiss?: boolean;
}

/** Modal dialogs, one at a time: a second tap while one is opening is ignored. */
@Injectable({ providedIn: 'root' })
export class Dialogs {
  private readonly modalCtrl = inject(ModalController);
  private readonly registry = inject(ComponentRegistry);
  private current?: Promise<HTMLIonModalElement | undefined>;

  /** Resolves on dismissal with what the dialog handed back, if anything. */
  async open<Result>(name: string, options: DialogOptions = {}): Promise<Result | undefined> {
    if (this.current) return undefined;
    try {
      const modal = await (this.current = this.create(name, options));
      if (!modal) return undefined;
      const dismissal = modal.onWillDismiss<Result>();
      await modal.present();
      return (await dismissal).data;
    } finally {
      this.current = undefined;
    }
  }

  /** Closes the open dialog, and the open list of a select. */
  async close(): Promise<void> {
    await document.querySelector('ion-popover')?.dismiss();
    await (await this.current)?.dismiss();
  }

  private async create(name: string, { data, sizeClass, backdropDismiss = true }: DialogOptions) {
    const component = await this.registry.load(name);
    if (!component) return undefined;
    return this.modalCtrl.create({
      component,
      componentProps: data,
      cssClass: sizeClass,
      backdropDismiss,
    });
  }
}

/** The handle through which an open dialog reaches its frame. */
export interface ViewController<Result> {
  /** Closes the dialog, handing `result` back to its opener. */
  dismiss(result?: Result): void;
  /** Gives the dialog its accessible name. */
  setLabel(label: string): void;
}

export function injectViewController<Result = never>(): ViewController<Result> {
  const modal = inject(IonModalToken);
  return {
    dismiss: (result) => void modal.dismiss(result),
    // Ionic copies the host's label to its frame only once, before the dialog's content exists.
    setLabel: (label) =>
      modal.shadowRoot?.querySelector('[role=dialog]')?.setAttribute('aria-label', label),
  };
}
