/*
 * Holds no field values of its own: they live in the InvestmentForm that the parent passes in, so
 * the consultar output carries no data.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { ToggleRow } from '../../../core/ui/toggle-row';
import { LAST_MONTH, type InvestmentForm } from '../investment-form';
import { ESTADOS, EVENTOS } from '../option-lists';
import { SelectRow } from './select-row';

@Component({
  selector: 'zvr-form-panel',
  imports: [FormsModule, SelectRow, ToggleRow, TranslatePipe],
  templateUrl: './form-panel.html',
  styleUrl: './form-panel.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormPanel {
  /**
   * The page creates this panel anew at each opening; entries survive because the form belongs to
   * the page.
   */
  readonly form = input.required<InvestmentForm>();
  readonly consultar = output<void>();

  protected readonly estado = ESTADOS;
  protected readonly evento = EVENTOS;
  protected readonly lastMonth = LAST_MONTH;
}
