import type { Parametro } from '../../core/records/parametro';
import type { ParameterChart } from '../charts/charts';
import { shownNodeName, shownParameterName } from '../names';
import { alarmsOf } from '../query/selection';

export interface TooltipCard {
  /** The index of the card's series in its chart. */
  id: number;
  pk: number;
  name: string;
  color: string;
  limites: string;
}

export interface TooltipGroup {
  nameEspacio: string;
  cards: TooltipCard[];
  /** The codes of the alarm parameters that concern the group's first card. */
  alarma: string[];
}

function limitsText({ LimitMin, LimitMax }: Parametro): string {
  return (
    (LimitMin == null ? '' : `Min: ${LimitMin}`) + (LimitMax == null ? '' : ` Max: ${LimitMax}`)
  );
}

/** One card per parameter line, grouped by space; the groups with the fewest cards come first. */
export function generarTooltipCards(
  chart: ParameterChart,
  all: readonly Parametro[],
  { mostrarIDs, limites }: { mostrarIDs: boolean; limites: boolean },
): TooltipGroup[] {
  const groups = new Map<string, TooltipGroup>();
  for (const { index, color, options } of chart.series) {
    if (options.referenceTo !== undefined) continue;
    const { parametro } = options;
    const nameEspacio = shownNodeName(parametro.nodo_nombre, parametro, mostrarIDs);
    const group = groups.get(nameEspacio) ?? {
      nameEspacio,
      cards: [],
      alarma: alarmsOf(parametro, all).map(({ code }) => code),
    };
    group.cards.push({
      id: index,
      pk: parametro.pk_codparametro,
      name: shownParameterName(parametro, mostrarIDs),
      color,
      limites: limites ? limitsText(parametro) : '',
    });
    groups.set(nameEspacio, group);
  }
  return [...groups.values()].sort((a, b) => a.cards.length - b.cards.length);
}
