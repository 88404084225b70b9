import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { IconButton } from '../../../platform/icon-button';
import type { EspacioTR, SlidePlano } from '../slide-model';

/** One floor plan with its spaces and their value cards. */
@Component({
  selector: 'zvr-plan-slide',
  imports: [IconButton, IonIcon, TranslatePipe],
  templateUrl: './plan-slide.html',
  styleUrl: './plan-slide.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlanSlide {
  readonly slide = input.required<SlidePlano>();
  readonly ultimaActualizacion = input.required<string>();
  /** The space whose header has been tapped. */
  readonly desplegar = output<EspacioTR>();
  readonly moreInfo = output<EspacioTR>();

  /** The information icon lies in the header, so a tap on it is a tap on the header too. */
  protected tapInformation(espacio: EspacioTR): void {
    this.moreInfo.emit(espacio);
    this.desplegar.emit(espacio);
  }
}
