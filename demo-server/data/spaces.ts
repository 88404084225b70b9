import type { Building } from './buildings';

export const LETTERS = [...'ABCDEFGHIJKLMNÑOPQRSTUVWXYZ'];

// prettier-ignore
const SPACE_NAMES = [
  'Nave Central', 'Ábside', 'Coro', 'Sacristía', 'Capilla Norte', 'Capilla Sur', 'Claustro',
  'Sala Capitular', 'Biblioteca', 'Archivo', 'Refectorio', 'Galería Alta', 'Zaguán', 'Escalera Noble',
  'Torre', 'Tribuna', 'Baptisterio', 'Pórtico', 'Taller', 'Almacén', 'Bodega', 'Cocina', 'Oratorio',
  'Mirador', 'Hospedería', 'Botica',
];

/** How many spaces a building without a marker file has. */
const UNPLANNED_SPACES = 3;

export interface Space {
  letter: string;
  name: string;
  nodes: number[];
}

/** Large spaces have several sensor nodes. */
function nodeCount(building: Building, index: number): number {
  if (building.unletteredPlan) return 1;
  return index === 12 ? 4 : index % 5 === 4 ? 2 : 1;
}

/** The building's spaces in the order of its plans, with node ids counted from 1. */
export function spacesOf(building: Building): Space[] {
  const count = building.plans.reduce((sum, [, , spaces]) => sum + spaces, 0) || UNPLANNED_SPACES;
  let lastNode = 0;
  return SPACE_NAMES.slice(0, count).map((name, index) => ({
    letter: LETTERS[index],
    name,
    nodes: Array.from({ length: nodeCount(building, index) }, () => ++lastNode),
  }));
}
