/*
 * Explains the building markers in a dialog, with an image, a title and a description for each
 * conservation state. The entries come from the same list that gives a building its marker colour,
 * so legend and markers agree, and they keep the order of that list. They are built once, when the
 * dialog is created; closing the frame dismisses the dialog through its view controller.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { CONSERVATION_STATES } from '../../../core/records/edificio';
import { NodeService } from '../../../core/server/node.service';
import { DialogFrame } from '../../../core/ui/dialog-frame';
import { injectViewController } from '../../../platform/dialogs';
import { Texts } from '../../../platform/texts';

interface LeyendaItem {
  img: string;
  titulo: string;
  descripcion: string;
}

@Component({
  selector: 'page-modal-indicador-leyenda',
  imports: [DialogFrame, TranslatePipe],
  template: `
    <zvr-dialog-frame
      [heading]="'indicador_leyenda_modal.titulo' | translate"
      (closed)="closeModal()"
    >
      <p
        class="btn_ultActualizacion"
        [textContent]="'indicador_leyenda_modal.descripcion' | translate"
      ></p>
      @for (item of leyenda; track item.img) {
        <div class="item_marker">
          <img [src]="item.img" alt="" />
          <div>
            <span class="txt_descripcion_titulo">{{ item.titulo }}</span>
            <span class="txt_descripcion">{{ item.descripcion }}</span>
          </div>
        </div>
      }
    </zvr-dialog-frame>
  `,
  styles: `
    .btn_ultActualizacion {
      margin: 16px 16px 8px 20px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalIndicadorLeyendaPage {
  private readonly viewCtrl = injectViewController();
  /**
   * This field and `texts` have to stay above `leyenda`, whose initialiser uses both, because
   * fields are initialised in order.
   */
  private readonly service = inject(NodeService);
  private readonly texts = inject(Texts);

  /**
   * The colour builds all three keys: blue gives the image `marker_blue` and the texts
   * `indicador_leyenda_modal.blue` and `indicador_leyenda_modal.blue_descrip`. A further state
   * therefore needs an image and two texts.
   */
  protected readonly leyenda = CONSERVATION_STATES.map(({ colour }): LeyendaItem => ({
    img: this.service.appSettings.getIMG()[`marker_${colour}`],
    titulo: this.texts.get(`indicador_leyenda_modal.${colour}`),
    descripcion: this.texts.get(`indicador_leyenda_modal.${colour}_descrip`),
  }));

  protected closeModal(): void {
    this.viewCtrl.dismiss();
  }
}
