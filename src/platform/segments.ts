/*
 * Draws the visible segments as an Ionic segment control and keeps the choice in a two-way bound
 * value. The parent supplies both list and value; a tap passes through choose into the model,
 * which reports it back. Hiding a segment filters out its button and leaves the value untouched.
 */
import { ChangeDetectionStrategy, Component, computed, input, model } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe } from '@ngx-translate/core';

export interface Segment<Value> {
  /**
   * Must be unique within the list, since the template tracks the buttons by it.
   */
  value: Value;
  /** A dictionary key. */
  label: string;
  hidden?: boolean;
}

/** A segment control. Its value may be that of a hidden segment; no button is marked then. */
@Component({
  selector: 'zvr-segments',
  imports: [IonLabel, IonSegment, IonSegmentButton, TranslatePipe],
  template: `
    <ion-segment [value]="value()" [swipeGesture]="false" (ionChange)="choose($event.detail.value)">
      @for (segment of shown(); track segment.value) {
        <ion-segment-button [value]="segment.value">
          <ion-label>{{ segment.label | translate }}</ion-label>
        </ion-segment-button>
      }
    </ion-segment>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Segments<Value extends string> {
  readonly segments = input.required<readonly Segment<Value>[]>();
  readonly value = model.required<Value>();

  protected readonly shown = computed(() => this.segments().filter(({ hidden }) => !hidden));

  /**
   * The cast holds because each button carries the value of a segment.
   */
  protected choose(value: unknown): void {
    this.value.set(value as Value);
  }
}
