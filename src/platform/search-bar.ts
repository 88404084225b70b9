import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

/** A search bar that reports its text at every change; emptied or cancelled, that is "". */
@Component({
  selector: 'zvr-search-bar',
  imports: [IonSearchbar],
  template: `
    <ion-searchbar
      placeholder="Buscar"
      showCancelButton="focus"
      cancelButtonText="Cancelar"
      (ionInput)="searched.emit($event.detail.value ?? '')"
    />
  `,
  styles: `
    :host {
      display: block;
    }

    ion-searchbar {
      padding: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchBar {
  readonly searched = output<string>();
}
