/*
 * Renders a native button whose accessible name joins a translated title and the given time;
 * reacting to the click is left to the code that uses it.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Texts } from '../../platform/texts';
import { ALARM_BUTTON_CLASS, ALARM_ICON_LABEL } from './alarm-markers';

/** The button that opens the alarm of the given time. */
@Component({
  selector: 'button[zvrAlarmButton]',
  template: '<span role="img" [attr.aria-label]="iconLabel"></span>',
  host: {
    type: 'button',
    '[class]': 'className',
    '[attr.aria-label]': 'title + " " + zvrAlarmButton()',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlarmButton {
  readonly zvrAlarmButton = input.required<string>();

  /**
   * Looked up once at creation, so a later change of language does not reach an existing button.
   */
  protected readonly title = inject(Texts).get('alerta_modal.titulo');
  protected readonly className = ALARM_BUTTON_CLASS;
  protected readonly iconLabel = ALARM_ICON_LABEL;
}
