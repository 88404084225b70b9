/** The choices of the simulation form. A deployment matches the ids to its server's. */

export interface OptionEntry {
  text: string;
  /** What the request carries. */
  id: number;
}

export const ESTADOS: readonly OptionEntry[] = [
  { text: 'Bueno', id: 1 },
  { text: 'Regular', id: 2 },
  { text: 'Malo', id: 3 },
];

export const EVENTOS: readonly OptionEntry[] = [
  { text: 'Ninguno', id: 0 },
  { text: 'Inundación', id: 1 },
  { text: 'Incendio', id: 2 },
  { text: 'Seísmo', id: 3 },
];
