import type { Numeric, WireDestacado } from '../server/wire';
import { toNumber } from '../values';
import { IMG } from './img';
import type { Inversion } from './inversion';
import { Parametro } from './parametro';

/** The conservation states in order, each with the colour that names its marker and its texts. */
export const CONSERVATION_STATES = [
  { state: -1, colour: 'blue' },
  { state: 0, colour: 'grey' },
  { state: 1, colour: 'green' },
  { state: 2, colour: 'yellow' },
  { state: 3, colour: 'orange' },
] as const;

export class Edificio {
  imgPlanta: string[] = [];
  /** The building's permalink on the embedded platform; an empty list until it has been read. */
  velk_permalink_infoEdif: string | null | never[] = [];
  /** In parentheses, or empty when the server sends none. */
  provincia: string;
  parametros = new Map<number, Parametro>();
  parametrosDestacados = new Map<number, Parametro>();
  estadisticasHidden = true;
  inversion?: Inversion;

  constructor(
    public pk_codedif: number,
    public nombre: string,
    public Poblacion: string,
    provincia: string | null | undefined,
    public coordmap1: Numeric | null,
    public coordmap2: Numeric | null,
    public tipoUser: string | null,
    public nivelVista: unknown,
    public estadoConservacionGeneral: Numeric | null,
  ) {
    this.provincia = provincia ? `(${provincia})` : '';
    this.establecerNivelVista();
  }

  /** Whether the user gets the technical options and the investment simulation here. */
  get isZvrUser(): boolean {
    return String(this.tipoUser).includes('ZVR');
  }

  /** The colour of the conservation state; none for an unknown state. */
  get conservationColour() {
    const current = toNumber(this.estadoConservacionGeneral);
    return CONSERVATION_STATES.find(({ state }) => state === current)?.colour;
  }

  getMarkerEdificio(): string | undefined {
    const colour = this.conservationColour;
    return colour && IMG[`marker_${colour}`];
  }

  setParametrosDestacados(destacados: readonly WireDestacado[]): void {
    const noRange = { UmbralMin: null, UmbralMax: null, limitMin: null, limitMax: null };
    for (const wire of destacados) {
      const parametro = Parametro.fromWire({ ...wire, ...noRange, Acumulativo: null });
      this.parametrosDestacados.set(Number(wire.pk_codparametro), parametro);
    }
  }

  /** The name of the building's asset folder. */
  getPath(): string {
    return String(this.pk_codedif).padStart(2, '0');
  }

  establecerNivelVista(): void {
    this.estadisticasHidden = false;
  }

  /** The codes of the ticked parameters, and a list holding their one label. */
  getParametrosSelected(): [codes: string[], label: [string]] {
    const selected = [...this.parametros.values()].filter(({ check }) => check);
    return [selected.map(({ code }) => code), [selected.map(({ label }) => `${label}, `).join('')]];
  }
}
