/*
 * Passes its inputs to a template of card groups; selectAlerta carries no time, so a listener has
 * to take it from elsewhere, such as the selection in `cards`.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { AlarmButton } from '../../alarms/alarm-button';
import type { ChartCards } from '../chart-cards';

@Component({
  selector: 'zvr-card-groups',
  imports: [AlarmButton],
  templateUrl: './card-groups.html',
  styleUrl: './card-groups.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardGroups {
  readonly cards = input.required<ChartCards>();
  readonly showLimits = input.required<boolean>();
  readonly selectAlerta = output<void>();
}
