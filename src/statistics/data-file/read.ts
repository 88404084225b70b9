import type { Parametro } from '../../core/records/parametro';
import { EmptyField, Valor, type ValorEstadistico } from '../../core/records/valor';
import { NO_VALUE, toNumber } from '../../core/values';
import { readDayFirst, sortByMinute } from '../../platform/dates';
import { LINE_END } from '../../platform/files/csv';
import { SEPARATOR, SUMMARIES } from './format';

/** What a data file holds for one parameter. */
export interface FileColumn {
  parametro: Parametro;
  results: Pick<Parametro, 'valores' | 'valorMinimo' | 'valorMedio' | 'valorMaximo'>;
}

/** The UTF-8 byte-order mark, with each byte taken as one character. */
const BYTE_ORDER_MARK = /^\xEF\xBB\xBF/;

function fail(reason: string): never {
  throw new Error(`Not a data file of this building: ${reason}`);
}

const fieldsOf = (line: string) => line.replace(/["']/g, '').split(SEPARATOR);
const numberOf = (field: string) => toNumber(field) ?? fail('a value is not a number');

function readStatistic(field: string, dated: boolean): ValorEstadistico {
  if (!dated) return { valor: field === NO_VALUE ? null : numberOf(field) };
  if (field === NO_VALUE) return { fecha: null, valor: null };
  const [valor, fecha = fail('an extreme has no date')] = field.split('(');
  return { fecha: fecha.replace(')', ''), valor: numberOf(valor) };
}

function readTrailer(line: string, parametros: ReadonlyMap<number, Parametro>): FileColumn[] {
  // Cut short, the last code could still decode, to another parameter's.
  if (line.split('"').length % 2 === 0) fail('the last line is cut short');
  const codes = fieldsOf(line)
    .slice(1)
    .map((field) => numberOf(atob(field)));
  if (!codes.length || new Set(codes).size < codes.length) fail('no codes, or one twice');
  return codes.map((code) => ({
    parametro: parametros.get(code) ?? fail('an unknown parameter'),
    results: { valores: [], valorMinimo: {}, valorMedio: {}, valorMaximo: {} },
  }));
}

/** A year of readings repeats a few thousand values; each is converted, and stored, only once. */
function rememberingNumberOf(): (field: string) => number {
  const numbers = new Map<string, number>();
  return (field) => numbers.get(field) ?? numbers.set(field, numberOf(field)).get(field)!;
}

function readLine(line: string, columns: FileColumn[], valueOf: (field: string) => number): void {
  const fields = fieldsOf(line);
  const label = fields.shift();
  if (!label) return;
  if (fields.length > columns.length) fail('a line has too many fields');

  const summary = SUMMARIES.find((candidate) => candidate.label === label);
  if (summary) {
    fields.forEach((field, i) => {
      columns[i].results[summary.statistic] = readStatistic(field, summary.dated);
    });
    return;
  }
  const time = readDayFirst(label) ?? fail('a line has no date');
  fields.forEach((field, i) => {
    columns[i].results.valores.push(
      field === NO_VALUE ? new EmptyField(time) : new Valor(time, valueOf(field)),
    );
  });
}

/**
 * Reads and checks a whole data file, given as a data URL, and changes no record.
 * Throws unless it is a sound file of this building.
 */
export function readDataFile(
  dataUrl: string,
  building: number,
  parametros: ReadonlyMap<number, Parametro>,
): FileColumn[] {
  const bytes = atob(dataUrl.slice(dataUrl.lastIndexOf(',') + 1));
  const lines = bytes.replace(BYTE_ORDER_MARK, '').split(LINE_END);

  const trailer = lines.findLastIndex((line) => toNumber(atob(fieldsOf(line)[0])) === building);
  if (trailer < 0) fail('no line names the building');
  const columns = readTrailer(lines[trailer], parametros);

  const valueOf = rememberingNumberOf();
  // The header is never read.
  lines.forEach(
    (line, index) => index > 0 && index !== trailer && readLine(line, columns, valueOf),
  );

  for (const { results } of columns) {
    if (!results.valores.length) fail('a parameter has no readings');
    sortByMinute(results.valores);
  }
  return columns;
}
