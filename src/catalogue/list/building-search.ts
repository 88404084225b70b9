import type { Edificio } from '../../core/records/edificio';
import { quitarAcentos } from '../../core/text';

/** Prepares a list for searching by code, name, town and province; the order stays. */
export function createSearch(edificios: readonly Edificio[]): (text: string) => Edificio[] {
  const keys = edificios.map(({ pk_codedif, nombre, Poblacion, provincia }) =>
    quitarAcentos([pk_codedif, nombre, Poblacion, provincia].join('\n')),
  );
  return (text) => {
    const wanted = quitarAcentos(text.trim());
    return edificios.filter((_, index) => keys[index].includes(wanted));
  };
}
