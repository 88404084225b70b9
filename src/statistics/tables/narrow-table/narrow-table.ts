/*
 * Pages the rows of a result by date and lets the reader open them one by one into lines of
 * values. The `tables` input feeds both the paging and the set of open rows. The lines of an open
 * row are worked out on each call from the row, the result's parameters and the selection and ID
 * option then in force in `QueryOptions`.
 */
import {
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  linkedSignal,
  output,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { toggled } from '../../../platform/sets';
import { injectPagedRows } from '../../../platform/table/paged-rows';
import { TableFrame } from '../../../platform/table/table-frame';
import { AlarmButton } from '../../alarms/alarm-button';
import { QueryOptions } from '../../query/query-options';
import type { FilaValores } from '../rows';
import { getRow, type EntradaFila, type Tables } from '../tables';

/** The values table for phones: a column of dates whose rows open into their values. */
@Component({
  selector: 'zvr-narrow-table',
  imports: [AlarmButton, IonIcon, TableFrame, TranslatePipe],
  templateUrl: './narrow-table.html',
  styleUrl: './narrow-table.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NarrowTable {
  private readonly options = inject(QueryOptions);

  readonly tables = input.required<Tables>();
  readonly selectAlerta = output<FilaValores>();

  protected readonly paged = injectPagedRows(
    () => this.tables().dataTable_values,
    (row) => [row.Fecha],
  );
  /** A new result closes every row. */
  protected readonly opened = linkedSignal({
    source: this.tables,
    // The set holds row objects, and `generarTablas` makes new ones each time, so rows of an
    // earlier result could match nothing here.
    computation: () => new Set<FilaValores>(),
  });

  protected toggle(row: FilaValores): void {
    this.opened.update((rows) => toggled(rows, row));
  }

  protected getRow(row: FilaValores): EntradaFila[] {
    // This calls the imported function, not the method itself: a bare name does not reach a class
    // member.
    return getRow(
      row,
      this.tables().parametros,
      this.options.selected(),
      this.options.mostrarIDs(),
    );
  }
}
