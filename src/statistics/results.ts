import { computed, inject, Injectable, signal } from '@angular/core';
import type { Parametro } from '../core/records/parametro';
import { Dialog } from '../core/screens';
import { Alerts } from '../platform/alerts';
import { Dialogs } from '../platform/dialogs';
import { Texts } from '../platform/texts';
import { alarmDetails } from './alarms/alarm-details';
import { getAnnotationsGrafica, type AlarmMarkers } from './alarms/alarm-markers';
import { ChartCards } from './cards/chart-cards';
import { generarTooltipCards } from './cards/tooltip-cards';
import { generarGrafica, generarGraficaVorla, type ParameterChart } from './charts/charts';
import { QueryOptions } from './query/query-options';
import { hayDatosMostrar, isGraficaVorla, isNoGraficaVorla } from './query/selection';
import { generarTablas } from './tables/tables';

/** The parameters of a result, in selection order, and the options with which it was shown. */
export interface ShownResult {
  parametros: readonly Parametro[];
  mostrarIDs: boolean;
  prediccion: boolean;
}

/** The result on show, from a query or a data file: its tables, charts and alarms. */
@Injectable()
export class Results {
  private readonly options = inject(QueryOptions);
  private readonly alerts = inject(Alerts);
  private readonly dialogs = inject(Dialogs);
  private readonly texts = inject(Texts);

  readonly mostrarConsulta = signal(false);
  /** The results area is shown, but still holds the previous result. */
  readonly building = signal(false);

  readonly shown = signal<ShownResult | undefined>(undefined);
  /** Built when a table is first opened; the records do not change while their result is on show. */
  readonly tables = computed(() => {
    const shown = this.shown();
    return shown && generarTablas(shown.parametros, shown);
  });
  readonly chart = signal<ChartCards | undefined>(undefined);
  readonly chartVorla = signal<ChartCards | undefined>(undefined);
  private annotationsVorla: AlarmMarkers = new Map();

  /** Shows what the selected parameters' records now hold. */
  mostrarDatosConsultados(): void {
    if (!hayDatosMostrar(this.options.selected())) {
      this.alerts.error('errores.error_7');
      return;
    }
    this.mostrarConsulta.set(true);
    this.building.set(true);
    this.options.desplegarOpciones(false);
    // A turn later, so that the indicator can go before the heavy work starts.
    setTimeout(() => this.build(), 1);
  }

  /**
   * Hides the result and empties every record, selected or not: old readings must not pass for a new
   * period's, nor come back beside a data file without the alarms that were queried with them.
   */
  discard(): void {
    this.mostrarConsulta.set(false);
    for (const parametro of this.options.parametros.values()) parametro.clearResults();
  }

  /** Opens the details of the alarm at a chart time; without a marker there, does nothing. */
  selectAlerta(time: number): void {
    const marker = this.annotationsVorla.get(time);
    if (!marker) return;
    const param = alarmDetails(marker, this.options.parametros, this.options.selected());
    void this.dialogs.open(Dialog.alerta, {
      data: { param },
      sizeClass: 'modalInfoTR',
      backdropDismiss: false,
    });
  }

  private build(): void {
    const selected = this.options.selected();
    const all = [...this.options.parametros.values()];
    const choices = {
      mostrarIDs: this.options.mostrarIDs(),
      prediccion: this.options.prediccion(),
      limites: this.options.limites(),
    };
    const markers = getAnnotationsGrafica(selected, this.texts.get('alerta_modal.titulo'));
    const withCards = (chart: ParameterChart) =>
      new ChartCards(chart, generarTooltipCards(chart, all, choices), markers);

    this.annotationsVorla = markers;
    this.shown.set({ parametros: selected, ...choices });
    this.chart.set(
      isNoGraficaVorla(selected) ? withCards(generarGrafica(selected, choices)) : undefined,
    );
    this.chartVorla.set(
      isGraficaVorla(selected)
        ? withCards(generarGraficaVorla(selected, choices, [...markers.values()]))
        : undefined,
    );
    this.building.set(false);
  }
}
