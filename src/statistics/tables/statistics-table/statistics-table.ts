import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { groupAlphabetically, type FilaEstadistica } from '../tables';

/** Minimum, mean and maximum of each parameter, grouped by space. */
@Component({
  selector: 'zvr-statistics-table',
  imports: [TranslatePipe],
  templateUrl: './statistics-table.html',
  styleUrl: './statistics-table.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatisticsTable {
  readonly rows = input.required<readonly FilaEstadistica[]>();

  protected readonly descending = signal(false);
  protected readonly groups = computed(() => {
    const groups = groupAlphabetically(this.rows(), ({ espacio }) => espacio);
    return this.descending() ? groups.reverse() : groups;
  });

  /** A figure and its date in parentheses, apart, so that a narrow cell breaks between them. */
  protected parts(text: string): string[] {
    return text.split(/ (?=\([^(]*$)/);
  }
}
