import { inject, Injectable } from '@angular/core';
import { AppSettings } from '../../core/app-settings';
import { Alerts } from '../../platform/alerts';
import { DatePattern, rearrange } from '../../platform/dates';
import { QueryOptions } from '../query/query-options';
import { Results } from '../results';
import { readDataFile, type FileColumn } from './read';

/** Viewing mode: shows a data file as if it were a query's result. */
@Injectable()
export class Viewer {
  private readonly appSettings = inject(AppSettings);
  private readonly options = inject(QueryOptions);
  private readonly results = inject(Results);
  private readonly alerts = inject(Alerts);

  /** `picked` is the file as a data URL. */
  onFilePicked(picked: string): void {
    if (!this.options.mostrarBotonConsulta()) this.cerrarVisualizacionFichero();
    const columns = this.read(picked);
    if (columns) {
      this.show(columns);
    } else {
      this.cerrarVisualizacionFichero();
      this.alerts.error('errores.error_8');
    }
  }

  cerrarVisualizacionFichero(): void {
    for (const parametro of this.options.selected()) {
      parametro.check = false;
      parametro.clearResults();
    }
    this.options.readSelection();
    this.options.init();
    this.results.mostrarConsulta.set(false);
    this.options.mostrarBotonConsulta.set(true);
  }

  private read(content: string): FileColumn[] | undefined {
    try {
      const building = Number(this.appSettings.edificioSelected());
      return readDataFile(content, building, this.options.parametros);
    } catch {
      return undefined;
    }
  }

  private show(columns: FileColumn[]): void {
    for (const { parametro, results } of columns) {
      Object.assign(parametro, results, { check: true, prediccion: [] });
    }

    // What was queried stays beside the file, and a vibration sensor must not lose its alarms.
    const addedAlarms = this.options.selected().filter(({ check }) => !check);
    this.options.readSelection();
    this.options.select([...this.options.selected(), ...addedAlarms]);

    const { valores } = columns[columns.length - 1].results;
    const timeOf = (index: number) =>
      rearrange(valores[index].fechavalor, DatePattern.server, DatePattern.screen);
    this.options.fechaInicio.set(timeOf(0));
    this.options.fechaFin.set(timeOf(valores.length - 1));

    this.results.mostrarDatosConsultados();
    this.options.mostrarBotonConsulta.set(false);
    this.options.desplegarOpciones(true);
  }
}
