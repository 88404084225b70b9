import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IconButton } from '../../platform/icon-button';

/** The pair of buttons that open (true) and close (false) every group of a list. */
@Component({
  selector: 'zvr-expand-buttons',
  imports: [IconButton],
  template: `
    <button
      class="btn_auxiliar"
      zvrIcon="ios-git-merge"
      label="Abrir todo"
      (click)="expand.emit(true)"
    ></button>
    <button
      class="btn_auxiliar"
      zvrIcon="ios-git-pull-request"
      label="Cerrar todo"
      (click)="expand.emit(false)"
    ></button>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExpandButtons {
  readonly expand = output<boolean>();
}
