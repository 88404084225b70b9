/*
 * Runs an investment simulation from form to chart. The form panel edits the page's
 * InvestmentForm, consultar checks it and sends the request, and on completion showResult reads
 * the outcome from the service's settings, builds the chart and closes the panel. Panel state and
 * result are separate signals, so an earlier result stays visible while the panel is open again.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { Inversion } from '../../core/records/inversion';
import { NodeService } from '../../core/server/node.service';
import { injectCompletion } from '../../core/session';
import { BuildingTitle } from '../../core/ui/building-title';
import { OptionsBar } from '../../core/ui/options-bar/options-bar';
import { ScreenHeader } from '../../core/ui/screen-header';
import { Alerts } from '../../platform/alerts';
import type { TimeChart } from '../../platform/chart/time-chart';
import { Segments } from '../../platform/segments';
import { Texts } from '../../platform/texts';
import { FormPanel } from './form-panel/form-panel';
import { investmentChart } from './investment-chart';
import { faultText, InvestmentForm } from './investment-form';
import { InvestmentResult } from './result/investment-result';

@Component({
  selector: 'page-edificios-inversion',
  imports: [FormPanel, InvestmentResult, OptionsBar, ScreenHeader, Segments, TranslatePipe],
  template: `
    <zvr-screen-header [heading]="'edificio_inversion.title' | translate" />
    <main class="contenido">
      <zvr-options-bar
        [mostrarOpciones]="mostrarOpciones()"
        (desplegarOpciones)="desplegarOpciones($event)"
      />
      @if (mostrarOpciones()) {
        <zvr-form-panel [form]="form" (consultar)="consultar()" />
      }
      @if (result(); as result) {
        <zvr-segments value="Grafica" [segments]="segments" />
        <zvr-investment-result [inversion]="result.inversion" [chart]="result.chart" />
      }
    </main>
  `,
  hostDirectives: [BuildingTitle],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EdificiosInversionPage {
  private readonly service = inject(NodeService);
  private readonly alerts = inject(Alerts);
  private readonly texts = inject(Texts);
  private readonly completion = injectCompletion();
  /**
   * An arrow function keeps `this` when faultText and investmentChart call it as a plain function.
   */
  private readonly translate = (key: string) => this.texts.get(key);

  protected readonly form = new InvestmentForm();
  protected readonly segments = [{ value: 'Grafica', label: 'edificio_control.grafica' }];
  protected readonly mostrarOpciones = signal(true);
  /** The last simulation that succeeded on this screen. */
  protected readonly result = signal<{ inversion: Inversion; chart: TimeChart } | undefined>(
    undefined,
  );

  protected desplegarOpciones(open: boolean): void {
    this.mostrarOpciones.set(open);
  }

  protected consultar(): void {
    // While the service is busy a press is ignored, without a check of the form or a message.
    if (this.service.busy) return;
    const fault = this.form.fault();
    if (fault) return this.alerts.errorText(faultText(fault, this.translate));
    // The spread supplies eleven arguments in the order of values(): three for the building, four
    // for SCP, four for CCP. The callback must stay last.
    this.service.edificioInversion(
      ...this.form.values(),
      this.completion(() => this.showResult()),
    );
  }

  private showResult(): void {
    // The callback gets no data, so the simulation must already be stored in the current building
    // when it runs.
    const inversion = this.service.appSettings.getEdificio()?.inversion;
    const chart = inversion && investmentChart(inversion, this.translate);
    // The chart is undefined when no month has a readable date. Returning here leaves the earlier
    // result and the open panel as they are.
    if (!inversion || !chart) return this.alerts.error('errores.error_12');
    this.result.set({ inversion, chart });
    this.desplegarOpciones(false);
  }
}
