/*
 * Shows the details of one alarm in a dialog: a title with the time, a sentence for the level, the
 * response, and the sensor values by space. Everything displayed is computed from the required
 * `param` input and the texts, so the component keeps no state of its own. Closing the frame
 * dismisses the dialog through its view controller.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TIPO_ALARMA } from '../../core/records/parametro';
import { DialogFrame } from '../../core/ui/dialog-frame';
import { ValueRows, type InformacionItem } from '../../core/ui/value-rows';
import { toNumber } from '../../core/values';
import { injectViewController } from '../../platform/dialogs';
import { Texts } from '../../platform/texts';
import type { AlarmDetails } from './alarm-details';

/**
 * Levels that have a text of their own, under the key alerta_modal.alerta followed by the number.
 */
const KNOWN_LEVELS = [1, 2, 3, 4, 5, 6];
const SPACE_STYLE = { 'font-weight': '700' };
const ALARM_STYLE = { color: 'var(--zvr-danger-text)' };

@Component({
  selector: 'page-modal-alerta',
  imports: [DialogFrame, ValueRows],
  template: `
    <zvr-dialog-frame [heading]="titulo()" (closed)="closeModal()">
      <p class="btn_ultActualizacion">{{ cadenaAlerta() }}</p>
      <p class="btn_ultActualizacion">{{ respuestaAlerta() }}</p>
      <zvr-value-rows [rows]="informacion()" />
    </zvr-dialog-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalAlertaPage {
  private readonly viewCtrl = injectViewController();
  private readonly texts = inject(Texts);

  readonly param = input.required<AlarmDetails>();

  protected readonly titulo = computed(
    () => `${this.texts.get('alerta_modal.titulo')} ${this.param().fecha}`,
  );

  /**
   * The level is converted before the comparison, so 6 gives the key ending in alerta6, while 7,
   * 2.5 or a missing level gives the one ending in alertax.
   */
  protected readonly cadenaAlerta = computed(() => {
    const level = KNOWN_LEVELS.find((known) => known === toNumber(this.param().valorAlarma));
    return this.texts.get(`alerta_modal.alerta${level ?? 'x'}`);
  });

  /**
   * An empty response counts as none, which is why this tests with || and not with ??.
   */
  protected readonly respuestaAlerta = computed(
    () => this.param().respuesta || this.texts.get('alerta_modal.noRespuesta'),
  );

  /**
   * Flattens the spaces into one list: a bold row with the name alone, then a row per sensor. A
   * space with two sensors takes three rows.
   */
  protected readonly informacion = computed(() =>
    this.param().espacios.flatMap(({ nameEsp, sensores }): InformacionItem[] => [
      { name: nameEsp, style: SPACE_STYLE },
      ...sensores.map(({ name, valor, tipo }) => ({
        name,
        valor,
        style: Number(tipo) === TIPO_ALARMA ? ALARM_STYLE : undefined,
      })),
    ]),
  );

  protected closeModal(): void {
    this.viewCtrl.dismiss();
  }
}
