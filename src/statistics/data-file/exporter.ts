/*
 * Offers the displayed result as two downloads, a data file and a chart image. Both take what the
 * shared Results holds at the time of the call and do nothing when there is nothing to export.
 * Their names come from the same method, with the building's name and the current time.
 */
import { inject, Injectable } from '@angular/core';
import { AppSettings } from '../../core/app-settings';
import { exportImage } from '../../platform/chart/export-image';
import { CSV_TYPE } from '../../platform/files/csv';
import { download } from '../../platform/files/download';
import { Texts } from '../../platform/texts';
import { graficaHeight } from '../charts/charts';
import { Results } from '../results';
import { getNameFile, writeDataFile } from './write';

/**
 * In pixels, the image is 200 higher than the chart on the page: 750 for 550.
 */
const IMAGE_SIZE = { width: 1500, height: graficaHeight + 200 };

/** The downloads of the result that is shown. */
@Injectable()
export class Exporter {
  private readonly appSettings = inject(AppSettings);
  private readonly results = inject(Results);
  private readonly texts = inject(Texts);

  descargarCSV(): void {
    const shown = this.results.shown();
    if (!shown) return;
    // The building's number goes into the file, and readDataFile accepts the file only for that
    // same number.
    const building = Number(this.appSettings.edificioSelected());
    const text = writeDataFile(shown, building, this.texts.get('edificio_control.fecha'));
    // getNameFile replaces only the first blank, so the others are replaced here; the image's name
    // keeps them.
    download(new Blob([text], { type: CSV_TYPE }), `${this.fileName().replaceAll(' ', '_')}.csv`);
  }

  /** The normal chart, or the vibration chart when there is no other. */
  async descargarPNG(): Promise<void> {
    const shown = this.results.chart() ?? this.results.chartVorla();
    if (!shown) return;
    const title = this.appSettings.getNombreMostrarEdificio();
    const image = await exportImage(shown.chart, {
      ...IMAGE_SIZE,
      title,
      language: this.texts.language,
    });
    download(image, `${this.fileName()}.png`);
  }

  /**
   * Reads the clock on each call, so downloads made in different seconds get different names.
   */
  private fileName(): string {
    return getNameFile(this.appSettings.getNombreMostrarEdificio(), new Date());
  }
}
