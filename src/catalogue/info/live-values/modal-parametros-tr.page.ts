/*
 * Lists a space's values in a dialog, with lines for heights and reading times below them.
 * describeSpace derives both from the space's sensors, and the result is computed again when the
 * input changes. A fact shared by all values gives one line; differing facts give a line each,
 * followed by the names of the values concerned.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { DialogFrame } from '../../../core/ui/dialog-frame';
import { ValueRows } from '../../../core/ui/value-rows';
import { injectViewController } from '../../../platform/dialogs';
import { Texts } from '../../../platform/texts';
import type { EspacioTR } from '../slide-model';
import { describeSpace } from './live-values';

/**
 * A space without a name is headed by its node ids.
 */
@Component({
  selector: 'page-modal-parametros-tr',
  imports: [DialogFrame, ValueRows],
  template: `
    <zvr-dialog-frame [heading]="espacio().name || espacio().nodo" (closed)="closeModal()">
      <zvr-value-rows [rows]="values().informacion" />
      @for (line of values().informacionAltura; track $index) {
        <p class="btn_ultActualizacion">{{ line }}</p>
      }
    </zvr-dialog-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalParametrosTrPage {
  private readonly viewCtrl = injectViewController();
  private readonly texts = inject(Texts);

  readonly espacio = input.required<EspacioTR>();

  protected readonly values = computed(() =>
    describeSpace(this.espacio().sensores, this.texts.get('edificio_control.fecha')),
  );

  protected closeModal(): void {
    this.viewCtrl.dismiss();
  }
}
