/*
 * Lays out a result as a date column beside one column for each parameter and space. Columns,
 * paged rows, width and row height all derive from `tables`, so a new result updates them
 * together; the width also follows `windowWidth`.
 */
import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { NO_VALUE } from '../../../core/values';
import { injectPagedRows } from '../../../platform/table/paged-rows';
import { TableFrame } from '../../../platform/table/table-frame';
import { AlarmButton } from '../../alarms/alarm-button';
import type { FilaValores } from '../rows';
import { datatable_btnRow, type Tables } from '../tables';

const SCROLL_BAR_WIDTH = 5;

/** The values table with a frozen date column and the parameters grouped under their spaces. */
@Component({
  selector: 'zvr-wide-table',
  imports: [AlarmButton, TableFrame, TranslatePipe],
  templateUrl: './wide-table.html',
  styleUrl: './wide-table.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WideTable {
  readonly tables = input.required<Tables>();
  readonly windowWidth = input.required<number>();
  readonly selectAlerta = output<FilaValores>();

  /**
   * Also serves as the width allowed for each parameter column in `dataTable_unfrozenWidth`.
   */
  protected readonly dataTable_fzWidth = 200;
  private readonly dataTable_marginWidth = 30;
  protected readonly noValue = NO_VALUE;
  /**
   * A template reaches only members of its class, so the imported function is exposed as one.
   */
  protected readonly datatable_btnRow = datatable_btnRow;

  protected readonly columns = computed(() => this.tables().dataTable_columns);
  protected readonly selectedRow = signal<FilaValores | undefined>(undefined);
  /**
   * The texts follow the displayed column order after the date, so a parameter listed under two
   * spaces gives its text twice.
   */
  protected readonly paged = injectPagedRows(
    () => this.tables().dataTable_values,
    (row) => [row.Fecha, ...this.columns().map(({ parametro }) => row.text(parametro))],
  );

  protected readonly dataTable_unfrozenWidth = computed(() => {
    const room = this.windowWidth() - this.dataTable_fzWidth - this.dataTable_marginWidth;
    // The columns take their full width until the room runs out. In a window of 1000 the room is
    // 770: three columns give 600 + 5 = 605, five are held to 770 + 5 = 775.
    return Math.min(room, this.dataTable_fzWidth * this.columns().length) + SCROLL_BAR_WIDTH;
  });

  /** Rows make room for a button whenever the result has an alarm parameter. */
  protected readonly rowHeight = computed(() =>
    this.tables().parametros.some(({ isAlarm }) => isAlarm) ? 51 : 30,
  );
}
