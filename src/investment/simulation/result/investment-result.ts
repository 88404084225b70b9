/*
 * Prepares a simulation's figures and chart for display. The summary is computed from the
 * inversion, while the legend follows the chart's crosshair. One computed time feeds both the
 * month text and the legend values, so the two cannot disagree.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { Inversion } from '../../../core/records/inversion';
import { ChartView } from '../../../platform/chart/chart-view';
import type { TimeChart } from '../../../platform/chart/time-chart';
import { Texts } from '../../../platform/texts';
import { CASES, euros, spanishNumber } from '../investment-chart';

/** A simulation's summary figures, its chart, and a legend with the values under the pointer. */
@Component({
  selector: 'zvr-investment-result',
  imports: [ChartView, TranslatePipe],
  templateUrl: './investment-result.html',
  styleUrl: './investment-result.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvestmentResult {
  /**
   * Must stay above monthFormat, which reads the language while the fields are being initialised.
   */
  private readonly texts = inject(Texts);
  private readonly monthFormat = new Intl.DateTimeFormat(this.texts.language, {
    month: 'long',
    year: 'numeric',
  });

  readonly inversion = input.required<Inversion>();
  readonly chart = input.required<TimeChart>();

  /**
   * The series are built from CASES in its order, so a series' index also finds its total: index 1
   * reads total_mantenimiento. A change of order on one side would put totals under the wrong
   * names.
   */
  protected readonly figures = computed(() => {
    const inversion = this.inversion();
    return [
      {
        name: this.texts.get('edificio_inversion.indicador_edif'),
        value: spanishNumber(inversion.indicadorEdificio),
      },
      { name: 'Valor Inicial', value: euros(inversion.valor_inicial) },
      ...this.chart().series.map(({ index, options }) => ({
        name: `Total ${options.name}`,
        value: euros(inversion[CASES[index].total]),
      })),
    ];
  });

  /** The last month, until the user points at another. */
  private readonly time = computed(() => this.chart().crosshair() ?? this.chart().dataMax ?? 0);
  protected readonly month = computed(() => this.monthFormat.format(this.time()));
  /**
   * A month whose total could not be read holds NaN in the chart, which euros writes as "_".
   */
  protected readonly legend = computed(() =>
    this.chart().series.map(({ index, options, color }) => ({
      name: options.name,
      color,
      value: euros(this.chart().valueAt(index, this.time())),
    })),
  );
}
