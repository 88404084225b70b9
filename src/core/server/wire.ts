/** What the monitoring server sends, spelled as it spells it. */

/** A number, which the server may also send as a numeric text. */
export type Numeric = number | string;

/**
 * Like the other types here, this is a claim that vanishes at run time; the response reader does
 * the checking. A missing `success` is read as a failure.
 */
export interface Envelope {
  success?: boolean;
  result?: unknown;
}

export interface WireLogin {
  login: boolean;
  /**
   * Read only when `login` is true, so a refusal may come without it.
   */
  infoUser: { idUser: Numeric; token: string };
}

export interface WireLogout {
  logout: boolean;
}

export interface WireUserInfo {
  username: string;
  nombreMostrar: string;
  descripcion: unknown;
  edificiosAcceso: unknown;
  tipo: unknown;
  velktoken: string;
}

export interface WireEdificio {
  pk_codedif: number;
  nombre: string;
  Poblacion: string;
  provincia?: string | null;
  /** Latitude. */
  coordmap1: Numeric | null;
  /** Longitude. */
  coordmap2: Numeric | null;
  tipoUser: string | null;
  nivelVista: unknown;
  estadoConservacionGeneral: Numeric | null;
}

/**
 * A highlighted parameter has no thresholds or limits; the full listing adds them.
 */
export interface WireDestacado {
  pk_codparametro: number;
  pk_nodo: Numeric;
  tipo: Numeric;
  nodo_nombre: string;
  parametro_nombre: string;
  altura: Numeric | null;
  UdsGraf?: string | null;
  NumDecimales: Numeric | null;
}

/**
 * One row per node: a parameter measured at two nodes comes twice with the same code, and
 * readParametros merges the rows.
 */
export interface WireParametro extends WireDestacado {
  UmbralMin: Numeric | null;
  UmbralMax: Numeric | null;
  limitMin: Numeric | null;
  limitMax: Numeric | null;
  Acumulativo: unknown;
}

export interface WireInfo {
  permalink: string | null;
  destacados: WireDestacado[];
}

/**
 * `fechavalor` must be a text that minuteKey can read, or the whole answer counts as unreadable. A
 * null or missing `valor` means that there is no value for that time.
 */
export interface WireValor {
  fechavalor: string;
  valor?: Numeric | null;
  respuesta?: string | null;
}

export interface WireEstadistica {
  valor?: Numeric | null;
  fecha?: string | null;
}

export interface WireSerie {
  valores: WireValor[];
  /**
   * The object itself must be present, though each of its entries may be missing.
   */
  estadisticas: { max?: WireEstadistica; min?: WireEstadistica; medio?: WireEstadistica };
  prediccion?: WireValor[] | null | false;
}

/** Keyed by parameter code. */
export type WireValores = Record<string, WireSerie>;
/**
 * One reading for each parameter code, where WireValores holds a whole series.
 */
export type WireValoresDestacados = Record<string, WireValor>;

/** For each case, `inversion_*` is the month's cost and `inv_*` the running total. */
export interface WireInversionMes {
  anno: Numeric;
  mes: Numeric;
  contador1: Numeric;
  evnt_SCP: Numeric;
  deterioro_SCP: Numeric;
  inversion_SCP: Numeric;
  inv_SCP: Numeric;
  contador2: Numeric;
  evnt_mantenimiento: Numeric;
  deterioro_mantenimiento: Numeric;
  inversion_mantenimiento: Numeric;
  inv_mantenimiento: Numeric;
  contador3: Numeric;
  evnt_CCP: Numeric;
  deterioro_CCP: Numeric;
  inversion_CCP: Numeric;
  inv_CCP: Numeric;
}

export interface WireInversion {
  indicador_edificio: Numeric;
  valor_inicial: Numeric;
  total_SCP: Numeric;
  total_mantenimiento: Numeric;
  total_CCP: Numeric;
  /**
   * The object form is keyed by position, and the reader restores the order from the keys.
   */
  datosInv?: WireInversionMes[] | Record<string, WireInversionMes> | null;
}
