import { Valor } from '../../core/records/valor';

/** A "_" of a data file. Unlike a server's reading without a value, it is never an alarm. */
export class EmptyField extends Valor {
  constructor(fechavalor: string) {
    super(fechavalor, null);
  }
}
