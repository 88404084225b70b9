import { ChangeDetectionStrategy, Component, input } from '@angular/core';

export interface InformacionItem {
  name: string;
  valor?: string;
  /** Inline style of the row's label and value. */
  style?: Record<string, string>;
}

/** The name-and-value rows of the live-values and alarm dialogs. */
@Component({
  selector: 'zvr-value-rows',
  template: `
    @for (row of rows(); track $index) {
      <div class="item_group_zvr fila">
        <span [style]="row.style">{{ row.name }}</span>
        <span class="btn_valor" [style]="row.style">{{ row.valor }}</span>
      </div>
    }
  `,
  styles: `
    :host {
      display: grid;
      gap: 6px;
      padding: 10px;
    }

    .fila {
      min-height: 40px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ValueRows {
  readonly rows = input.required<readonly InformacionItem[]>();
}
