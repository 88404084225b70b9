import type { Numeric, WireDestacado, WireParametro } from '../server/wire';
import { toNumber, valueText } from '../values';
import type { Valor, ValorEstadistico } from './valor';

const TIPOS_VIBRACION = [68, 69];
export const TIPO_ALARMA = 70;

/** Joins the ids and the names of a parameter that belongs to several nodes. */
export const NODE_SEPARATOR = ';';

/** The single nodes of a joined list of ids or names. */
export function splitNodes(joined: Numeric): string[] {
  return String(joined).split(NODE_SEPARATOR);
}

/** One sensor parameter of a building, with the readings of the last query. */
export class Parametro {
  UdsGraf: string;
  valores: Valor[] = [];
  prediccion: Valor[] = [];
  /** Selected for the statistics query. */
  check = false;
  valorMaximo?: ValorEstadistico = {};
  valorMinimo?: ValorEstadistico = {};
  valorMedio?: ValorEstadistico = {};

  constructor(
    public pk_codparametro: number,
    public pk_nodo: Numeric,
    public tipo: Numeric,
    public nodo_nombre: string,
    public parametro_nombre: string,
    public altura: Numeric | null,
    public UmbralMin: Numeric | null,
    public UmbralMax: Numeric | null,
    public LimitMin: Numeric | null,
    public LimitMax: Numeric | null,
    UdsGraf: string | null | undefined,
    public Acumulativo: unknown,
    public NumDecimales: Numeric | null,
  ) {
    if (typeof parametro_nombre !== 'string') throw new TypeError('The name is not a text');
    this.parametro_nombre = parametro_nombre.replace(/_(.*)/s, ' ($1)');
    this.UdsGraf = UdsGraf ?? '';
  }

  static fromWire(wire: WireDestacado & Partial<WireParametro>): Parametro {
    return new Parametro(
      wire.pk_codparametro,
      wire.pk_nodo,
      wire.tipo,
      wire.nodo_nombre ?? '',
      wire.parametro_nombre,
      wire.altura,
      wire.UmbralMin ?? null,
      wire.UmbralMax ?? null,
      wire.limitMin ?? null,
      wire.limitMax ?? null,
      wire.UdsGraf,
      wire.Acumulativo ?? null,
      wire.NumDecimales,
    );
  }

  /** The code as selections and requests carry it. */
  get code(): string {
    return String(this.pk_codparametro);
  }

  /** Space and name, which together tell a parameter from the others. */
  get label(): string {
    return `${this.nodo_nombre} - ${this.parametro_nombre}`;
  }

  /** The height with its unit, or as the server words it. */
  get heightText(): string | undefined {
    if (this.altura == null || this.altura === '') return undefined;
    return toNumber(this.altura) === null ? String(this.altura) : `${this.altura} m`;
  }

  get isVibration(): boolean {
    return TIPOS_VIBRACION.includes(Number(this.tipo));
  }

  get isAlarm(): boolean {
    return Number(this.tipo) === TIPO_ALARMA;
  }

  /** Each node of the parameter with the name of its space. */
  get nodes(): { id: string; name: string }[] {
    const names = splitNodes(this.nodo_nombre);
    return splitNodes(this.pk_nodo).map((id, i) => ({ id, name: names[i] ?? this.nodo_nombre }));
  }

  /** A value of this parameter as screens write it. */
  format(value: unknown): string {
    return valueText(value, this.NumDecimales, this.UdsGraf);
  }

  /** Drops all that a query or a data file has stored. */
  clearResults(): void {
    this.valores = [];
    this.prediccion = [];
    this.valorMaximo = {};
    this.valorMinimo = {};
    this.valorMedio = {};
  }
}
