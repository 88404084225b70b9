import { distinctNames } from '../../../core/records/distinct-names';
import type { InformacionItem } from '../../../core/ui/value-rows';
import { newestTime, type SensorTR } from '../slide-model';

export interface LiveValues {
  informacion: InformacionItem[];
  informacionAltura: string[];
}

/** The names of a space's values; a name that other nodes have too also says which it is from. */
function namesOf(sensores: readonly SensorTR[]): string[] {
  return distinctNames(
    sensores.map(({ parametro }) => {
      const { parametro_nombre, label } = parametro;
      const elsewhere = sensores.some(
        ({ parametro: other }) =>
          other.parametro_nombre === parametro_nombre && other.label !== label,
      );
      return { name: elsewhere ? label : parametro_nombre, parametro };
    }),
  );
}

/** One line for a fact that every value shares, otherwise one per variant, naming its values. */
function factLines(title: string, names: string[], facts: (string | undefined)[]): string[] {
  const variants = [...new Set(facts)];
  return variants.flatMap((fact) => {
    if (fact === undefined) return [];
    const owners = names.filter((_, index) => facts[index] === fact).join(', ');
    return variants.length === 1 ? `${title}: ${fact}` : `${title}: ${fact}\n${owners}`;
  });
}

export function describeSpace(sensores: readonly SensorTR[], dateTitle: string): LiveValues {
  const names = namesOf(sensores);
  const times = sensores.map((sensor) => sensor.fechavalor && newestTime([sensor]));
  return {
    informacion: sensores.map(({ valor }, index) => ({ name: names[index], valor })),
    informacionAltura: [
      ...factLines(
        'Altura',
        names,
        sensores.map(({ parametro }) => parametro.heightText),
      ),
      ...factLines(dateTitle, names, times),
    ],
  };
}
