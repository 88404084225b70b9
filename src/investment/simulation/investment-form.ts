import { signal } from '@angular/core';
import { ESTADOS, EVENTOS, type OptionEntry } from './option-lists';

export const LAST_MONTH = 480;
const OPENING_SURFACE = 500;

/** An empty number input delivers null. */
const numberField = (value: number) => signal<number | null>(value);

const idOf = (entries: readonly OptionEntry[], chosen: string) =>
  (entries.find(({ text }) => text === chosen) ?? entries[0]).id;

/** A check that the form fails: its message, and the dictionary keys or texts that fill it in. */
export interface FormFault {
  message: string;
  field: string;
  section?: string;
}

/** The four fields of one case. */
export class CaseFields {
  readonly evento_select = signal(EVENTOS[0].text);
  readonly mes = numberField(0);
  readonly int_puntual = signal(false);
  readonly valor_int = numberField(0);

  constructor(readonly title: string) {}

  fault(): FormFault | undefined {
    const mes = this.mes() ?? NaN;
    if (!Number.isInteger(mes) || mes < 0 || mes > LAST_MONTH) {
      return { message: 'errores.error_10', field: 'edificio_inversion.mes', section: this.title };
    }
    if (this.int_puntual() && (this.valor_int() ?? 0) <= 0) {
      return { message: 'errores.error_11', field: '€', section: this.title };
    }
    return undefined;
  }

  values(): [evento: number, mes: number, int_puntual: boolean, valor: number] {
    const amount = this.int_puntual() ? (this.valor_int() ?? 0) : 0;
    return [idOf(EVENTOS, this.evento_select()), this.mes() ?? 0, this.int_puntual(), amount];
  }
}

/** The simulation's eleven fields, which open with values that already make a valid query. */
export class InvestmentForm {
  readonly superficie = numberField(OPENING_SURFACE);
  readonly estadoSelect = signal(ESTADOS[0].text);
  readonly int_inicial = signal(false);
  readonly SCP = new CaseFields('edificio_inversion.SCP');
  readonly CCP = new CaseFields('edificio_inversion.CCP');

  /** The first failed check, from the top of the form. */
  fault(): FormFault | undefined {
    if ((this.superficie() ?? 0) <= 0) {
      return { message: 'errores.error_9', field: 'edificio_inversion.superficie' };
    }
    return this.SCP.fault() ?? this.CCP.fault();
  }

  /** The request's arguments, in order. */
  values() {
    const building = [
      this.superficie() ?? 0,
      idOf(ESTADOS, this.estadoSelect()),
      this.int_inicial(),
    ] as const;
    return [...building, ...this.SCP.values(), ...this.CCP.values()] as const;
  }
}

/** The fault's message, with the field's label for "?" and the case's title for "_". */
export function faultText(
  { message, field, section }: FormFault,
  translate: (key: string) => string,
): string {
  return translate(message).replace(/[?_]/g, (mark) =>
    translate(mark === '?' ? field : (section ?? mark)),
  );
}
