import type { Parametro } from '../../core/records/parametro';
import { plainVowels, quitarAcentos } from '../../core/text';
import { NO_VALUE, numberText } from '../../core/values';
import { DatePattern, formatDate } from '../../platform/dates';
import { writeCsv } from '../../platform/files/csv';
import type { ShownResult } from '../results';
import { byCode, mergeRows } from '../tables/rows';
import { SEPARATOR, SUMMARIES } from './format';

function summaryField(
  parametro: Parametro,
  { statistic, dated }: (typeof SUMMARIES)[number],
): string {
  const { valor, fecha } = parametro[statistic] ?? {};
  const text = numberText(valor, parametro.NumDecimales);
  return dated && text !== NO_VALUE ? `${text} (${fecha ?? ''})` : text;
}

/** The text of the data file for a shown result. */
export function writeDataFile(
  { parametros, prediccion }: Pick<ShownResult, 'parametros' | 'prediccion'>,
  building: number,
  dateHeader: string,
): string {
  const columns = byCode(parametros);
  const line = (first: string, field: (parametro: Parametro) => string) => [
    first,
    ...columns.map(field),
  ];
  // Merged anew: an alarm parameter may have markers on the chart and yet no column in the table.
  const rows = mergeRows(parametros, prediccion);

  return writeCsv(
    [
      line(dateHeader, ({ label }) => plainVowels(label)),
      ...rows.map((row) => line(row.Fecha, (p) => numberText(row.value(p), p.NumDecimales))),
      ...SUMMARIES.map((summary) => line(summary.label, (p) => summaryField(p, summary))),
      [],
      [],
      [],
      line(btoa(String(building)), ({ code }) => btoa(code)),
    ],
    SEPARATOR,
  );
}

/** The name of an export, without ending. Only its first blank becomes "_". */
export function getNameFile(buildingName: string, now: Date): string {
  return `${quitarAcentos(buildingName)}_${formatDate(now, DatePattern.fileName)}`.replace(
    ' ',
    '_',
  );
}
