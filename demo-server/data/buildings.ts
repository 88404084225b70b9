/** Invented buildings in invented towns. The marker files and plan images are drawn from here too. */

/** A floor plan: its level, its title, and how many new spaces it marks. */
export type PlanOutline = [level: number, title: string, spaces: number];

export interface Building {
  code: number;
  name: string;
  town: string;
  province: string;
  latitude: number;
  longitude: number;
  /** The conservation state, -1 to 3. */
  state: number;
  /** The plans of its marker file; without any, it has no such file. */
  plans: PlanOutline[];
  permalink?: string;
  /** The letters of other plans that an opening plan, "General", repeats. */
  overview?: string[];
  /** Its markers carry the names of their spaces. */
  namedMarkers?: boolean;
  /** Its markers have no letters, and its one plan has this file name. */
  unletteredPlan?: string;
  /** Its folder holds a first plan that no marker file names. */
  plainPlan?: boolean;
}

type Row = [
  number,
  string,
  string,
  string,
  number,
  number,
  number,
  PlanOutline[],
  Partial<Building>?,
];

const single = (title: string, spaces: number): PlanOutline[] => [[1, title, spaces]];
const floors = (...levels: [number, number][]): PlanOutline[] =>
  levels.map(([level, spaces]) => [level, `Planta ${level}`, spaces]);
const groups = (...spaces: number[]): PlanOutline[] =>
  spaces.map((count, i) => [i + 1, `Grupo ${i + 1}`, count]);
const HIGHLIGHTS = single('Parámetros Destacados', 2);

// prettier-ignore
const ROWS: Row[] = [
  [3, 'Ermita de la Luz Serena', 'Valdeorbán', 'Soria', 41.72, -2.62, 1, single('Plano', 7)],
  [6, 'Palacio de los Almenar', 'Torrelumbre', 'Cáceres', 39.62, -6.21, 2, floors([-1, 3], [0, 4], [1, 3], [2, 2])],
  [10, 'Colegiata de San Telmo del Páramo', 'Fuentesaliva', 'León', 42.51, -5.72, 1, single('Plano', 14)],
  [29, 'Museo del Telar Antiguo', 'Ribaldón', 'Navarra', 42.63, -1.55, 0, single('Planta de Acceso', 11)],
  [33, 'Monasterio de Peñaurora', 'Peñaurora', 'Huesca', 42.27, -0.12, 3, single('', 15)],
  [34, 'Iglesia de Santa Oria la Nueva', 'Castromelar', 'Lugo', 42.93, -7.42, 1, single('', 10)],
  [38, 'Conjunto de las Cuatro Claustras', 'Almadrén', 'Córdoba', 38.05, -4.71, 2, groups(6, 2, 3, 6), { overview: ['F', 'H', 'K', 'O', 'P'] }],
  [40, 'Lonja de los Cereros', 'Benialmar', 'Valencia', 39.31, -0.72, 1, single('', 13)],
  [41, 'Torre del Vigía Mudo', 'Calasombra', 'Almería', 37.12, -2.25, -1, HIGHLIGHTS],
  [44, 'Capilla de los Arrieros', 'Puertolindo', 'Cantabria', 43.21, -4.05, 1, HIGHLIGHTS, { permalink: 'capilla-arrieros' }],
  [47, 'Basílica del Olmo Blanco', 'Sotomirlo', 'Toledo', 39.78, -4.18, 2, single('Plano', 14)],
  [50, 'Casa de los Cartógrafos', 'Marbrisa', 'Cádiz', 36.58, -5.85, 1, floors([0, 9], [1, 4]), { namedMarkers: true }],
  [51, 'Humilladero de Tres Cruces', 'Aldeavilano', 'Ávila', 40.58, -4.98, 0, HIGHLIGHTS],
  [53, 'Archivo de la Mesta Chica', 'Cañadalba', 'Cuenca', 39.95, -2.18, 1, floors([-1, 5], [0, 8], [1, 6])],
  [57, 'Hospital de los Romeros Viejos', 'Vilarcende', 'A Coruña', 43.05, -8.52, 3, single('Planta de Acceso', 7)],
  [63, 'Alcázar de Montesereno', 'Montesereno', 'Guadalajara', 40.88, -2.82, 2, floors([0, 3], [1, 6], [3, 2], [4, 6])],
  [64, 'Convento de las Aguas Quietas', 'Navalcierzo', 'Zaragoza', 41.52, -1.08, 1, floors([-1, 1], [0, 4], [1, 7], [2, 3])],
  [65, 'Molino de Papel de Arroyoclaro', 'Arroyoclaro', 'Girona', 42.05, 2.62, 1, single('Plano', 5)],
  [66, 'Baños de la Alberca Honda', 'Alhondil', 'Granada', 37.35, -3.42, 2, single('Plano', 6)],
  [67, 'Catedral de Riosalce', 'Riosalce', 'Burgos', 42.28, -3.58, 3, single('Planta de Acceso', 14)],
  [69, 'Pósito de Campoluengo', 'Campoluengo', 'Ciudad Real', 38.92, -3.52, -1, floors([0, 2], [1, 3])],
  [73, 'Soportales de la Plaza Redonda', 'Villaurel', 'Zamora', 41.62, -5.92, 1, single('Plaza', 1)],
  [75, 'Real Fábrica de Campanas', 'Bronzales', 'Teruel', 40.62, -0.88, 2, single('', 24)],
  [86, 'Cartuja de Valsilente', 'Valsilente', 'Tarragona', 41.25, 0.98, 1, single('', 26), { unletteredPlan: 'conjunto.png', plainPlan: true }],
  [98, 'Cripta de los Canteros', 'Piedralén', 'Badajoz', 38.62, -6.32, 0, single('Plano', 2)],
  [101, 'Atalaya de Cabo Sereno', 'Salmarina', 'Murcia', 37.82, -1.38, 1, [], { plainPlan: true }],
  [102, 'Hórreo de Brañaverde', 'Brañaverde', 'Asturias', 43.28, -6.02, 2, []],
  [103, 'Almazara de Son Llorer', 'Son Llorer', 'Illes Balears', 39.62, 2.98, 1, [], { permalink: 'almazara-son-llorer' }],
  [104, 'Nevero de la Umbría', 'Hoyalnieve', 'Albacete', 38.72, -2.08, -1, [], { permalink: 'nevero-umbria' }],
];

export const BUILDINGS: Building[] = ROWS.map(
  ([code, name, town, province, latitude, longitude, state, plans, extra]) => ({
    ...{ code, name, town, province, latitude, longitude, state, plans },
    ...extra,
  }),
);

export function findBuilding(code: number): Building | undefined {
  return BUILDINGS.find((building) => building.code === code);
}
