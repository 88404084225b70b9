/*
 * Turns the selected parameters into what the tables display: column groups, columns, value rows
 * and statistics. `listedSpaces` decides where a parameter appears, and both `generarTablas` and
 * `getRow` go through it, so wide and narrow tables follow one rule for alarms. Value rows come
 * from `mergeRows` and keep readings, not texts; `getRow` later turns one such row into lines.
 */
import { splitNodes, type Parametro } from '../../core/records/parametro';
import type { ValorEstadistico } from '../../core/records/valor';
import { NO_VALUE } from '../../core/values';
import { shownNodeName, shownParameterName } from '../names';
import { byCode, isAlarmLevel, mergeRows, type FilaValores } from './rows';

export interface GrupoEspacio {
  header: string;
  colspan: number;
}

export interface ColumnaParametro {
  name: string;
  parametro: Parametro;
  /** The column of an alarm parameter. */
  visibleButton: boolean;
  nameEsp: string;
}

export interface FilaEstadistica {
  espacio: string;
  sensor: string;
  medio: string;
  minimo: string;
  maximo: string;
}

export interface EntradaFila {
  nameNodo: string;
  nameParametro: string;
  value: string;
  btnVisible: boolean;
}

export interface Tables {
  /** The parameters of the result, in selection order. */
  parametros: readonly Parametro[];
  dataTable_columns_espacios: GrupoEspacio[];
  /**
   * In the order of `dataTable_columns_espacios`: each header spans the next `colspan` entries
   * here, so the two must be reordered together.
   */
  dataTable_columns: ColumnaParametro[];
  dataTable_values: FilaValores[];
  dataTable_est_values: FilaEstadistica[];
}

/** The spaces under which a parameter is listed; an alarm needs a selected vibration sensor there. */
function listedSpaces(parametro: Parametro, selected: readonly Parametro[]): string[] {
  // A substring test against the sensor's whole node text: an alarm in "Nave" is covered by a
  // sensor in "Nave Norte", but not the other way round.
  const watched = (space: string) =>
    selected.some(({ isVibration, nodo_nombre }) => isVibration && nodo_nombre.includes(space));
  // A parameter of two nodes gives two spaces. An alarm without a covering sensor gives none, and
  // so has no column and no line.
  return splitNodes(parametro.nodo_nombre).filter((space) => !parametro.isAlarm || watched(space));
}

function establecerValores_dataTable_est(parametro: Parametro): FilaEstadistica {
  const dated = (statistic?: ValorEstadistico) => {
    const text = parametro.format(statistic?.valor);
    // The date is added only to a real figure, as in "1.3 °C (ayer)"; a missing value stays a bare
    // "_".
    return text !== NO_VALUE && statistic?.fecha ? `${text} (${statistic.fecha})` : text;
  };
  return {
    espacio: parametro.nodo_nombre,
    sensor: parametro.parametro_nombre,
    medio: parametro.format(parametro.valorMedio?.valor),
    minimo: dated(parametro.valorMinimo),
    maximo: dated(parametro.valorMaximo),
  };
}

/** The items in groups of one key, in alphabetical order of the keys; a group keeps its order. */
export function groupAlphabetically<T>(
  items: readonly T[],
  keyOf: (item: T) => string,
): [string, T[]][] {
  // `localeCompare` puts "Ábside" before "Nave", where a plain sort by character code would put it
  // last.
  const keys = [...new Set(items.map(keyOf))].sort((a, b) => a.localeCompare(b));
  return keys.map((key) => [key, items.filter((item) => keyOf(item) === key)]);
}

export function generarTablas(
  selected: readonly Parametro[],
  { mostrarIDs, prediccion }: { mostrarIDs: boolean; prediccion: boolean },
): Tables {
  const columns = selected.flatMap((parametro) =>
    listedSpaces(parametro, selected).map((space): ColumnaParametro => ({
      name: shownParameterName(parametro, mostrarIDs),
      parametro,
      visibleButton: parametro.isAlarm,
      nameEsp: shownNodeName(space, parametro, mostrarIDs),
    })),
  );
  // Grouping goes by the displayed name, so showing IDs can split spaces that otherwise share a
  // header.
  const groups = groupAlphabetically(columns, ({ nameEsp }) => nameEsp);
  // Holds a parameter once for each of its columns. The value rows need it once, hence the `Set`
  // below, while the statistics keep the repeats: two nodes give two equal rows.
  const listed = columns.map(({ parametro }) => parametro);

  return {
    parametros: selected,
    dataTable_columns_espacios: groups.map(([header, { length }]) => ({ header, colspan: length })),
    dataTable_columns: groups.flatMap(([, members]) => members),
    dataTable_values: mergeRows([...new Set(listed)], prediccion),
    dataTable_est_values: listed
      .filter(({ isAlarm }) => !isAlarm)
      .map(establecerValores_dataTable_est),
  };
}

/** Whether an alarm parameter's cell shows the alarm button. */
export function datatable_btnRow(parametro: Parametro, row: FilaValores): boolean {
  return isAlarmLevel(row.value(parametro));
}

/** The lines of an opened row of the narrow table, for the selection and option of the moment. */
export function getRow(
  row: FilaValores,
  parametros: readonly Parametro[],
  selected: readonly Parametro[],
  mostrarIDs: boolean,
): EntradaFila[] {
  // An alarm at level 0 does have a text, so it is tested by its level instead; other parameters
  // need only a value.
  const hasLine = (parametro: Parametro) =>
    parametro.isAlarm ? datatable_btnRow(parametro, row) : row.text(parametro) !== NO_VALUE;
  // The final sort is stable, so lines of one space stay in code order. It works on the new array
  // from `flatMap` and leaves `parametros` untouched.
  return byCode(parametros)
    .filter(hasLine)
    .flatMap((parametro) =>
      listedSpaces(parametro, selected).map((space) => ({
        nameNodo: shownNodeName(space, parametro, mostrarIDs),
        nameParametro: shownParameterName(parametro, mostrarIDs),
        value: row.text(parametro),
        btnVisible: parametro.isAlarm,
      })),
    )
    .sort((a, b) => a.nameNodo.localeCompare(b.nameNodo));
}
