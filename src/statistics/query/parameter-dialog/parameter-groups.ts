import { distinctNames } from '../../../core/records/distinct-names';
import { splitNodes, type Parametro } from '../../../core/records/parametro';
import { quitarAcentos } from '../../../core/text';

export type Arrangement = 'Nodos' | 'Sensores' | 'Puntos';

export interface ParametroItem {
  /** The parameter's code. */
  id: number;
  name: string;
}

export interface GrupoParametros {
  name: string;
  value: ParametroItem[];
}

/** For each arrangement, the places where a parameter stands: a group, and its name there. */
const PLACES: Record<Arrangement, (parametro: Parametro) => [group: string, item: string][]> = {
  Nodos: ({ nodo_nombre, parametro_nombre }) =>
    splitNodes(nodo_nombre).map((space) => [space, parametro_nombre]),
  Sensores: ({ nodo_nombre, parametro_nombre }) => [
    [parametro_nombre, splitNodes(nodo_nombre).join(' / ')],
  ],
  Puntos: ({ nodes, parametro_nombre }) =>
    nodes.map(({ id, name }) => [id, `${name} - ${parametro_nombre}`]),
};

/** Groups and items come in the order in which the server lists the parameters. */
export function groupParameters(
  parametros: readonly Parametro[],
  arrangement: Arrangement,
): GrupoParametros[] {
  const groups = new Map<string, { name: string; parametro: Parametro }[]>();
  for (const parametro of parametros) {
    for (const [group, name] of PLACES[arrangement](parametro)) {
      const items = groups.get(group) ?? [];
      if (items.some((item) => item.parametro === parametro)) continue;
      groups.set(group, [...items, { name, parametro }]);
    }
  }
  return [...groups].map(([group, items]) => ({
    name: group,
    value: distinctNames(items).map((name, i) => ({ id: Number(items[i].parametro.code), name })),
  }));
}

/** A group whose name matches keeps all its items; any other keeps those that match, if any. */
export function searchGroups(groups: readonly GrupoParametros[], text: string): GrupoParametros[] {
  const wanted = quitarAcentos(text.trim());
  const matches = ({ name }: { name: string }) => quitarAcentos(name).includes(wanted);
  return groups
    .map((group) => (matches(group) ? group : { ...group, value: group.value.filter(matches) }))
    .filter(({ value }) => value.length > 0);
}
