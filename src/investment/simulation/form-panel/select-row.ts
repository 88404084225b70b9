/*
 * Links an Ionic select to a parent's text. The parent's value picks the option shown, and a
 * change writes the new text into the model. The entry ids serve here just to track the options.
 */
import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import type { OptionEntry } from '../option-lists';

/** A row with a label and a select, whose value is the chosen entry's text. */
@Component({
  selector: 'zvr-select-row',
  imports: [IonSelect, IonSelectOption],
  template: `
    <ion-select
      interface="popover"
      justify="space-between"
      [label]="label()"
      [value]="value()"
      (ionChange)="value.set($event.detail.value)"
    >
      @for (entry of entries(); track entry.id) {
        <ion-select-option [value]="entry.text">{{ entry.text }}</ion-select-option>
      }
    </ion-select>
  `,
  styles: `
    ion-select {
      --highlight-color-focused: var(--zvr-blue-dark);

      &::part(text) {
        color: var(--zvr-blue-dark);
        font-weight: 500;
      }
    }
  `,
  host: { class: 'fila' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectRow {
  readonly label = input.required<string>();
  readonly entries = input.required<readonly OptionEntry[]>();
  /**
   * An entry's id is looked up later, when the request is built: "Regular" is kept here and
   * InvestmentForm turns it into 2.
   */
  readonly value = model.required<string>();
}
