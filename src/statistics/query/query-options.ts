import { computed, inject, Injectable, signal } from '@angular/core';
import { AppSettings } from '../../core/app-settings';
import type { Parametro } from '../../core/records/parametro';
import { DatePattern, formatDate, midnight } from '../../platform/dates';
import { Texts } from '../../platform/texts';

export type ResultSegment = 'Grafica' | 'Valores' | 'Estadisticas';

export const MIN_INTERVAL_MINUTES = 30;
const PROPOSED_INTERVAL_MINUTES = 60;
const BUILDINGS_WITH_PREDICTIONS = [63, 64, 67];

/** What the user has chosen on the statistics screen. It outlives the panel that edits it. */
@Injectable()
export class QueryOptions {
  private readonly appSettings = inject(AppSettings);
  private readonly placeholder = inject(Texts).get('edificio_control.parametros_placeholder');

  /** The ticked parameters in the building's order, then the alarm parameters that a query added. */
  readonly sensoresSelected = signal<string[]>([]);
  readonly parametrosSelectedName = signal('');
  readonly fechaInicio = signal('');
  readonly fechaFin = signal('');

  readonly eliminarCeros = signal(false);
  readonly intervalo = signal(false);
  readonly valorIntervalo = signal<number | null>(null);
  readonly prediccion = signal(false);
  readonly limites = signal(false);
  readonly mostrarIDs = signal(false);
  readonly mostrarTabla = signal(true);
  readonly mostrarGrafica = signal(true);
  readonly segmentSelection = signal<ResultSegment>('Grafica');

  readonly mostrarEliminarCeros = signal(false);
  readonly mostrarPrediccion = signal(false);
  readonly mostrarOpciones = signal(true);
  /** False while a data file is being viewed. */
  readonly mostrarBotonConsulta = signal(true);

  /** The records of `sensoresSelected`. */
  readonly selected = computed(() =>
    this.sensoresSelected().flatMap((code) => this.parametros.get(Number(code)) ?? []),
  );

  constructor() {
    this.init();
  }

  /** All of the building's parameters, by code. */
  get parametros(): ReadonlyMap<number, Parametro> {
    return this.appSettings.getEdificio()?.parametros ?? new Map<number, Parametro>();
  }

  init(): void {
    this.parametrosSelectedName.set(this.placeholder);
    this.fechaInicio.set(formatDate(midnight(), DatePattern.screen));
    this.fechaFin.set(formatDate(midnight(1), DatePattern.screen));
  }

  /** Sets the options that wait for the building's parameters. */
  parametersLoaded(): void {
    const edificio = this.appSettings.getEdificio();
    this.eliminarCeros.set(true);
    this.mostrarEliminarCeros.set(!!edificio?.isZvrUser);
    this.mostrarPrediccion.set(BUILDINGS_WITH_PREDICTIONS.includes(Number(edificio?.pk_codedif)));
  }

  /** Rebuilds the selection from the records' `check` flags. */
  readSelection(): void {
    const [codes, [label]] = this.appSettings.getEdificio()?.getParametrosSelected() ?? [[], ['']];
    this.sensoresSelected.set(codes);
    this.parametrosSelectedName.set(label || this.placeholder);
  }

  select(parametros: readonly Parametro[]): void {
    this.sensoresSelected.set(parametros.map(({ code }) => code));
  }

  desplegarOpciones(open: boolean): void {
    this.mostrarOpciones.set(open);
  }

  intervaloToggle(on: boolean): void {
    this.intervalo.set(on);
    this.valorIntervalo.set(on ? PROPOSED_INTERVAL_MINUTES : null);
  }

  mostrarTablaToggle(on: boolean): void {
    this.mostrarTabla.set(on);
    this.segmentSelection.set(on ? 'Valores' : 'Grafica');
  }

  mostrarGraficaToggle(on: boolean): void {
    this.mostrarGrafica.set(on);
    this.segmentSelection.set(on ? 'Grafica' : 'Valores');
  }
}
