/*
 * Edits the shared query options in place and opens the dialogs for parameters and dates. Running
 * a query or closing a viewed file is left to the parent, which is told through outputs.
 */
import {
  ChangeDetectionStrategy,
  Component,
  inject,
  output,
  type WritableSignal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { Dialog } from '../../../core/screens';
import { ToggleRow } from '../../../core/ui/toggle-row';
import { Dialogs } from '../../../platform/dialogs';
import type { FechaResult } from '../date-dialog/modal-fecha-picker.page';
import { MIN_INTERVAL_MINUTES, QueryOptions } from '../query-options';

@Component({
  selector: 'zvr-options-panel',
  imports: [FormsModule, IonIcon, ToggleRow, TranslatePipe],
  templateUrl: './options-panel.html',
  styleUrl: './options-panel.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OptionsPanel {
  protected readonly options = inject(QueryOptions);
  private readonly dialogs = inject(Dialogs);

  readonly consultar = output<void>();
  readonly cerrarVisualizacionFichero = output<void>();

  protected readonly minInterval = MIN_INTERVAL_MINUTES;

  protected async seleccionarParametros(): Promise<void> {
    await this.dialogs.open(Dialog.parametros, { backdropDismiss: false });
    // The dialog leaves its choice in the records' `check` flags, so the selection is reread after
    // it closes. This happens on cancel too, and drops alarm parameters that a query had added
    // without ticking them.
    this.options.readSelection();
  }

  protected selectFechaInicio(): void {
    void this.selectFecha(this.options.fechaInicio);
  }

  protected selectFechaFin(): void {
    void this.selectFecha(this.options.fechaFin);
  }

  /**
   * Takes the signal itself, not its value, so that one method can both read and replace either
   * end of the period.
   */
  private async selectFecha(fecha: WritableSignal<string>): Promise<void> {
    const result = await this.dialogs.open<FechaResult>(Dialog.fechaPicker, {
      data: { fecha: fecha() },
      sizeClass: 'modalFechaPicker',
      backdropDismiss: false,
    });
    if (result) fecha.set(result.fechaSeleccion);
  }
}
