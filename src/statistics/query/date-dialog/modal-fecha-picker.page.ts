/*
 * Lets the user pick a date and time in a dialog and returns it to the opener in the same screen
 * pattern in which it came. In between, the value is held in the server pattern, which the
 * calendar view edits through a two-way binding.
 */
import { ChangeDetectionStrategy, Component, inject, input, linkedSignal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { DialogFrame } from '../../../core/ui/dialog-frame';
import { CalendarView, type CalendarLocale } from '../../../platform/calendar/calendar-view';
import { DatePattern, rearrange } from '../../../platform/dates';
import { injectViewController } from '../../../platform/dialogs';
import { Texts } from '../../../platform/texts';

export interface FechaResult {
  /** "DD/MM/YYYY HH:mm:ss". */
  fechaSeleccion: string;
}

@Component({
  selector: 'page-modal-fecha-picker',
  imports: [CalendarView, DialogFrame, TranslatePipe],
  template: `
    <zvr-dialog-frame
      acceptable
      [heading]="'modal_fecha_picker.titulo' | translate"
      (closed)="closeModal($event)"
    >
      <zvr-calendar-view [locale]="calendar_locale" [years]="years" [(value)]="fechaPicker" />
    </zvr-dialog-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalFechaPickerPage {
  private readonly viewCtrl = injectViewController<FechaResult>();

  /** The date-time to start from, "DD/MM/YYYY HH:mm:ss". */
  readonly fecha = input.required<string>();

  protected readonly years = [2013, 2030] as const;
  /** A dictionary without this section falls back to the Spanish one. */
  protected readonly calendar_locale = inject(Texts).section<CalendarLocale>('calendar');
  /**
   * A linked signal can be written by the calendar, yet starts again from `fecha` if that input
   * changes. It is also evaluated lazily, after the required input has been set.
   */
  protected readonly fechaPicker = linkedSignal(() =>
    rearrange(this.fecha(), DatePattern.screen, DatePattern.server),
  );

  protected closeModal(accept: boolean): void {
    const fechaSeleccion = rearrange(this.fechaPicker(), DatePattern.server, DatePattern.screen);
    // Closing without accepting passes undefined, which tells the opener to keep its date.
    this.viewCtrl.dismiss(accept ? { fechaSeleccion } : undefined);
  }
}
