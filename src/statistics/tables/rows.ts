import type { Parametro } from '../../core/records/parametro';
import type { Valor } from '../../core/records/valor';
import { toNumber } from '../../core/values';
import { DatePattern, rearrange, sortByMinute } from '../../platform/dates';

/** Whether an alarm parameter's value is an alarm's level: every number but 0. */
export function isAlarmLevel(valor: Valor['valor']): boolean {
  return (toNumber(valor) ?? 0) !== 0;
}

/**
 * One time of the values table. It holds the readings themselves and writes texts on demand: a year
 * of data has a third of a million cells, of which one page is ever shown.
 */
export class FilaValores {
  private readonly points: (Valor | undefined)[];

  constructor(
    readonly fechavalor: string,
    /** Where each parameter's reading stands in `points`; shared by all rows. */
    private readonly slots: ReadonlyMap<Parametro, number>,
  ) {
    this.points = new Array<Valor | undefined>(slots.size);
  }

  /** "DD-MM-YYYY HH:mm:ss". */
  get Fecha(): string {
    return rearrange(this.fechavalor, DatePattern.server, DatePattern.table);
  }

  put(slot: number, point: Valor): void {
    this.points[slot] = point;
  }

  value(parametro: Parametro): Valor['valor'] {
    const slot = this.slots.get(parametro);
    return slot === undefined ? undefined : this.points[slot]?.valor;
  }

  /** The value with its unit, or "_". */
  text(parametro: Parametro): string {
    return parametro.format(this.value(parametro));
  }
}

/**
 * One row per distinct date text, ordered by minute and within a minute by first appearance.
 * A later point at one time replaces an earlier one, so a prediction replaces a reading; but
 * only another alarm replaces an alarm.
 */
export function mergeRows(parametros: readonly Parametro[], prediccion: boolean): FilaValores[] {
  const slots = new Map(parametros.map((parametro, slot) => [parametro, slot]));
  const rows: FilaValores[] = [];
  const positions = new Map<string, number>();

  parametros.forEach((parametro, slot) => {
    const { isAlarm } = parametro;
    let position = -1;
    for (const points of [parametro.valores, prediccion ? parametro.prediccion : []]) {
      for (const point of points) {
        const text = point.fechavalor;
        // Sensors share their times, so the row is usually the next one and needs no look-up.
        position =
          rows[position + 1]?.fechavalor === text
            ? position + 1
            : (positions.get(text) ?? rows.length);
        if (position === rows.length) {
          positions.set(text, position);
          rows.push(new FilaValores(text, slots));
        }
        const row = rows[position];
        if (isAlarm && isAlarmLevel(row.value(parametro)) && !isAlarmLevel(point.valor)) continue;
        row.put(slot, point);
      }
    }
  });
  return sortByMinute(rows);
}

/** The order of a row's parameters wherever they are walked. */
export function byCode(parametros: readonly Parametro[]): Parametro[] {
  return [...parametros].sort((a, b) => a.pk_codparametro - b.pk_codparametro);
}
