/*
 * Keeps an on/off state in step between a parent and an Ionic toggle: the parent's value sets the
 * toggle, and each ionChange writes the new state into the model, which passes it back. The
 * projected field is laid over the row, to the left of the toggle.
 */
import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { IonToggle } from '@ionic/angular/ion-toggle';

/** A row of an options panel with a label and a toggle. A projected field stands between them. */
@Component({
  selector: 'zvr-toggle-row',
  imports: [IonToggle],
  template: `
    <ion-toggle
      justify="space-between"
      [checked]="checked()"
      (ionChange)="checked.set($event.detail.checked)"
    >
      {{ label() }}
    </ion-toggle>
    <div class="field"><ng-content /></div>
  `,
  styles: `
    :host {
      position: relative;
    }

    ion-toggle {
      width: 100%;
      height: 52px;
      outline-offset: -2px;

      &::part(label) {
        white-space: normal;
      }
    }

    .field {
      position: absolute;
      z-index: 3;
      right: 72px;
    }
  `,
  host: { class: 'fila' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToggleRow {
  readonly label = input.required<string>();
  /**
   * Setting a model also emits it, so a parent with a two-way binding needs no handler of its own.
   */
  readonly checked = model.required<boolean>();
}
