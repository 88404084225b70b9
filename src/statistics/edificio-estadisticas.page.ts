/*
 * Runs the statistics screen: it loads the building's parameters, sends the query the user has put
 * together, and hands the answer to the results. The chosen options and the results sit in
 * services shared with the child components, so this class mostly decides when a query may start
 * and in what order state changes. A query first gains its alarm parameters, then has its interval
 * checked, and only then replaces the earlier results. The window width picks between the narrow
 * and the wide values table.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { NodeService } from '../core/server/node.service';
import { injectCompletion } from '../core/session';
import { BuildingTitle } from '../core/ui/building-title';
import { OptionsBar } from '../core/ui/options-bar/options-bar';
import { ScreenHeader } from '../core/ui/screen-header';
import { Alerts } from '../platform/alerts';
import { localTime } from '../platform/dates';
import { FileChooser } from '../platform/files/file-chooser';
import { Segments, type Segment } from '../platform/segments';
import { ChartRow } from './charts/chart-row/chart-row';
import { Exporter } from './data-file/exporter';
import { Viewer } from './data-file/viewer';
import { OptionsPanel } from './query/options-panel/options-panel';
import { MIN_INTERVAL_MINUTES, QueryOptions, type ResultSegment } from './query/query-options';
import { withAlarms } from './query/selection';
import { Results } from './results';
import { NarrowTable } from './tables/narrow-table/narrow-table';
import type { FilaValores } from './tables/rows';
import { StatisticsTable } from './tables/statistics-table/statistics-table';
import { WideTable } from './tables/wide-table/wide-table';

/** A window narrower than this gets the narrow values table. */
const NARROW_BELOW = { opening: 658, resizing: 650 };

/**
 * Providing the services here gives each page instance its own set, shared with its child
 * components and dropped with the page.
 */
@Component({
  selector: 'page-edificio-estadisticas',
  imports: [
    ChartRow,
    FileChooser,
    IonIcon,
    NarrowTable,
    OptionsBar,
    OptionsPanel,
    ScreenHeader,
    Segments,
    StatisticsTable,
    TranslatePipe,
    WideTable,
  ],
  providers: [QueryOptions, Results, Viewer, Exporter],
  templateUrl: './edificio-estadisticas.page.html',
  styleUrl: './edificio-estadisticas.page.scss',
  host: { '(window:resize)': 'onResize()' },
  hostDirectives: [BuildingTitle],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EdificioEstadisticasPage {
  private readonly service = inject(NodeService);
  private readonly alerts = inject(Alerts);
  private readonly completion = injectCompletion();
  protected readonly options = inject(QueryOptions);
  protected readonly results = inject(Results);
  protected readonly viewer = inject(Viewer);
  protected readonly exporter = inject(Exporter);

  protected readonly windowWidth = signal(0);
  protected readonly mostrarTablaMovil = signal(false);
  /**
   * The statistics segment has no `hidden` condition, so one segment remains even with both chart
   * and table switched off.
   */
  protected readonly segments = computed((): Segment<ResultSegment>[] => [
    { value: 'Grafica', label: 'edificio_control.grafica', hidden: !this.options.mostrarGrafica() },
    { value: 'Valores', label: 'edificio_control.valores', hidden: !this.options.mostrarTabla() },
    { value: 'Estadisticas', label: 'edificio_control.estadisticas' },
  ]);

  constructor() {
    this.setTablaMovil(window.innerWidth, false);
    this.getEdificioParametros();
  }

  protected onResize(): void {
    this.setTablaMovil(window.innerWidth, true);
  }

  protected consultar(): void {
    const { options, results, service } = this;
    // A press while the service is busy is ignored without a message.
    if (service.busy) return;
    if (!options.selected().length) return this.alerts.error('errores.error_5');

    // This must precede reading `sensoresSelected` below, so that the alarms' codes are sent too.
    // Repeating it adds no duplicates, even after a refused interval.
    options.select(withAlarms(options.selected(), [...options.parametros.values()]));
    results.mostrarConsulta.set(false);

    // An empty interval field counts as 0, so with the interval switched on it is refused; 29 is
    // refused too, while 30 passes.
    const minutes = options.valorIntervalo() ?? 0;
    if (options.intervalo() && minutes < MIN_INTERVAL_MINUTES) {
      return this.alerts.error('errores.error_6');
    }

    // Discarding waits until the checks have passed, so a refused query does not reach it.
    results.discard();

    const query = [options.fechaInicio(), options.fechaFin(), options.sensoresSelected()] as const;
    const done = this.completion(() => results.mostrarDatosConsultados());
    if (options.intervalo()) {
      // Only the query without an interval passes on `eliminarCeros`; this one sends the minutes
      // in its place.
      service.edificioValoresIntervalo(...query, minutes, options.prediccion(), done);
    } else {
      service.edificioValores(...query, options.eliminarCeros(), options.prediccion(), done);
    }
  }

  protected selectRowAlerta(row: FilaValores): void {
    this.results.selectAlerta(localTime(row.fechavalor));
  }

  private setTablaMovil(width: number, resizing: boolean): void {
    this.windowWidth.set(width);
    // The limit depends on the occasion: a width of 655 gives the narrow table on opening (655 <
    // 658), but the wide one after a resize (655 is not below 650).
    this.mostrarTablaMovil.set(width < (resizing ? NARROW_BELOW.resizing : NARROW_BELOW.opening));
  }

  private getEdificioParametros(): void {
    // `parametersLoaded` reads the building's data, so it is left to the completion callback
    // instead of running straight away.
    this.service.edificioParametros(this.completion(() => this.options.parametersLoaded()));
  }
}
