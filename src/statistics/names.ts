import type { Parametro } from '../core/records/parametro';

/** A space's name as tables and cards show it; "Mostrar IDs" adds the parameter's whole node text. */
export function shownNodeName(name: string, parametro: Parametro, mostrarIDs: boolean): string {
  return mostrarIDs ? `${name} (${parametro.pk_nodo})` : name;
}

export function shownParameterName(parametro: Parametro, mostrarIDs: boolean): string {
  return mostrarIDs
    ? `${parametro.parametro_nombre} (${parametro.code})`
    : parametro.parametro_nombre;
}
