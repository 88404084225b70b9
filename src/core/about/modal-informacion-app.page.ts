import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { injectViewController } from '../../platform/dialogs';
import { NodeService } from '../server/node.service';
import { DialogFrame } from '../ui/dialog-frame';

@Component({
  selector: 'page-modal-informacion-app',
  imports: [DialogFrame, TranslatePipe],
  template: `
    <zvr-dialog-frame [heading]="'informacion_modal.titulo' | translate" (closed)="closeModal()">
      <dl>
        @for (row of rows; track row) {
          <div class="fila">
            <dt>{{ 'informacion_modal.' + row | translate }}</dt>
            <dd class="btn_valor">{{ service.appSettings[row] }}</dd>
          </div>
        }
      </dl>
    </zvr-dialog-frame>
  `,
  styles: `
    dl {
      display: grid;
      max-height: 180px;
      height: 100%;
      margin: 0;
    }

    .fila {
      min-height: 36px;
      border-bottom: 1px solid var(--zvr-line);

      &:last-child {
        border-bottom: 0;
      }
    }

    dd {
      margin: 0;
      font-size: var(--zvr-font-note);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalInformacionAppPage {
  private readonly viewCtrl = injectViewController();
  /**
   * Protected rather than private because the template reads the settings through it.
   */
  protected readonly service = inject(NodeService);
  /**
   * The literal types from `as const` let the template index the settings with a row. A new row
   * needs both a field in `AppSettings` and a text under `informacion_modal`.
   */
  protected readonly rows = ['version', 'fecha', 'copyright'] as const;

  protected closeModal(): void {
    this.viewCtrl.dismiss();
  }
}
