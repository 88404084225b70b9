import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { IconName } from './icons';

/** An icon-only button. Its accessible name is required, and doubles as its tooltip. */
@Component({
  selector: 'button[zvrIcon]',
  imports: [IonIcon],
  template: '<ion-icon [name]="zvrIcon()" aria-hidden="true" />',
  host: {
    type: 'button',
    class: 'btn_icono',
    '[attr.aria-label]': 'label()',
    '[title]': 'label()',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconButton {
  readonly zvrIcon = input.required<IconName>();
  readonly label = input.required<string>();
}
