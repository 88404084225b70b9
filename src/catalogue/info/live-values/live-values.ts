import type { InformacionItem } from '../../../core/ui/value-rows';
import { toNumber } from '../../../core/values';
import { newestTime, type SensorTR } from '../slide-model';

export interface LiveValues {
  informacion: InformacionItem[];
  informacionAltura: string[];
}

/** The names of a space's values; a name that repeats also says which node it is from. */
function namesOf(sensores: readonly SensorTR[]): string[] {
  const names = sensores.map(({ parametro }) => parametro.parametro_nombre);
  return sensores.map(({ parametro }, index) => {
    const repeats = names.indexOf(names[index]) !== names.lastIndexOf(names[index]);
    return repeats ? parametro.label : names[index];
  });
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

function heightText({ parametro: { altura } }: SensorTR): string | undefined {
  if (altura == null || altura === '') return undefined;
  return toNumber(altura) === null ? String(altura) : `${altura} m`;
}

export function describeSpace(sensores: readonly SensorTR[], dateTitle: string): LiveValues {
  const names = namesOf(sensores);
  const times = sensores.map((sensor) => sensor.fechavalor && newestTime([sensor]));
  return {
    informacion: sensores.map(({ valor }, index) => ({ name: names[index], valor })),
    informacionAltura: [
      ...factLines('Altura', names, sensores.map(heightText)),
      ...factLines(dateTitle, names, times),
    ],
  };
}
