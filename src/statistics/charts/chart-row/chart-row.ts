import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ChartView } from '../../../platform/chart/chart-view';
import { IconButton } from '../../../platform/icon-button';
import { CardGroups } from '../../cards/card-groups/card-groups';
import type { ChartCards } from '../../cards/chart-cards';
import { graficaHeight } from '../charts';

/** One chart with its time selection and its value cards. */
@Component({
  selector: 'zvr-chart-row',
  imports: [CardGroups, ChartView, IconButton],
  templateUrl: './chart-row.html',
  styleUrl: './chart-row.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChartRow {
  readonly cards = input.required<ChartCards>();
  readonly label = input.required<string>();
  readonly showLimits = input(false);
  /** The time of an alarm whose marker, or whose card group's button, has been tapped. */
  readonly selectAlerta = output<number>();

  protected readonly graficaHeight = graficaHeight;
}
