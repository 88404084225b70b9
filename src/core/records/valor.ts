import type { Numeric, WireEstadistica } from '../server/wire';

/** One reading. Queries store the server's own objects, which have this shape. */
export class Valor {
  /** Alarm parameters only: the recorded response to the alarm. */
  declare respuesta?: string | null;

  constructor(
    /** "YYYY-MM-DD HH:mm:ss", local time. */
    public fechavalor: string,
    public valor?: Numeric | null,
  ) {}
}

/** A "_" of a data file. Unlike a server's reading without a value, it is never an alarm. */
export class EmptyField extends Valor {
  constructor(fechavalor: string) {
    super(fechavalor, null);
  }
}

/** One statistic of a query; the mean has no `fecha`. */
export type ValorEstadistico = WireEstadistica;
