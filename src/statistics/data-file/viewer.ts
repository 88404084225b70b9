/*
 * Loads a picked data file into the building's own parameter records, then sets results and
 * options as though a query had returned. A file that can be read goes on to be shown; one that
 * cannot leads back to the closed state with an error. Ticks and readings live on the shared
 * records, so the selection has to be rebuilt from them after each change.
 */
import { inject, Injectable } from '@angular/core';
import { AppSettings } from '../../core/app-settings';
import { Alerts } from '../../platform/alerts';
import { DatePattern, rearrange, sortByMinute } from '../../platform/dates';
import { QueryOptions } from '../query/query-options';
import { queriedAlarms } from '../query/selection';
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
    // A file still on view is closed first; otherwise its ticked parameters would count as staying
    // beside the new one.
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
    // The flags are cleared before `readSelection`, which would otherwise select the same
    // parameters again.
    for (const parametro of this.options.selected()) parametro.check = false;
    this.results.discard();
    this.options.readSelection();
    this.options.init();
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
    // What is ticked stays beside the file, and a vibration sensor must not lose its alarms.
    const all = [...this.options.parametros.values()];
    const inFile = columns.map(({ parametro }) => parametro);
    const staying = all.filter((parametro) => parametro.check && !inFile.includes(parametro));
    // Worked out before the loop below, which replaces the readings that this choice depends on.
    const alarms = queriedAlarms(staying, all);

    for (const { parametro, results } of columns) {
      // The file of another sensor of the same node brings that alarm parameter too.
      const valores = alarms.includes(parametro)
        ? sortByMinute(parametro.valores.concat(results.valores))
        : results.valores;
      // `valores` comes after `results` so that the merged list wins over the file's own.
      Object.assign(parametro, results, { valores, check: true, prediccion: [] });
    }
    this.options.readSelection();
    // `readSelection` knows only ticked records, so the alarms are appended here; the Set drops
    // one that the file has already ticked.
    this.options.select([...new Set([...this.options.selected(), ...alarms])]);

    // The period runs from the first to the last reading of the last column, so that column needs
    // at least one reading.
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
