import type { Edificio } from '../../core/records/edificio';
import { IMG } from '../../core/records/img';
import { splitNodes, type Parametro } from '../../core/records/parametro';
import { NO_VALUE } from '../../core/values';
import { DatePattern, rearrange } from '../../platform/dates';
import type { PlanoMarkers } from './marker-file';

export interface SlidePlano {
  /** "" for a slide without plan image. */
  img: string;
  titulo: string;
  espacios: EspacioTR[];
}

export interface EspacioTR {
  name: string;
  /** The first part of the label, with its own separator. */
  nodo: string;
  marker: string;
  drop_down: boolean;
  sensores: SensorTR[];
}

export interface SensorTR {
  valor: string;
  /** When the value was read, as the server wrote it; absent without a value. */
  fechavalor?: string;
  parametro: Parametro;
}

export function assetPath(edificio: Edificio, file: string): string {
  return `${IMG.path_img_edif}${encodeURIComponent(edificio.getPath())}/${encodeURIComponent(file)}`;
}

function toCard(parametro: Parametro): SensorTR {
  const latest = parametro.valores.at(-1);
  const fechavalor = latest?.valor == null ? undefined : latest.fechavalor;
  return { valor: parametro.format(latest?.valor), fechavalor, parametro };
}

function toSpace(
  destacados: Parametro[],
  ids: string[],
  marker: string,
  given?: string,
): EspacioTR {
  const ownNodes = (parametro: Parametro) => parametro.nodes.filter(({ id }) => ids.includes(id));
  const parametros = destacados.filter((parametro) => ownNodes(parametro).length);
  const names = new Set(parametros.flatMap(ownNodes).map((node) => node.name));
  const name = given || [...names].join(' / ');
  const nodo = ids.join(', ') + (name ? ' - ' : '');
  return { name, nodo, marker, drop_down: true, sensores: parametros.map(toCard) };
}

/**
 * One slide per plan of the marker file. Without a file, one slide without image that has a space
 * for each node of the highlighted parameters. Every space starts open.
 */
export function buildSlides(edificio: Edificio, plans: PlanoMarkers[] | undefined): SlidePlano[] {
  const destacados = [...edificio.parametrosDestacados.values()];
  if (!plans) {
    const ids = new Set(destacados.flatMap(({ pk_nodo }) => splitNodes(pk_nodo)));
    return [{ img: '', titulo: '', espacios: [...ids].map((id) => toSpace(destacados, [id], '')) }];
  }
  return plans.map(({ plano, titulo, markers }) => ({
    img: assetPath(edificio, plano),
    titulo,
    espacios: markers.map(({ mark, nodo, name }) => {
      const marker = `${IMG.path_markers_planos}${encodeURIComponent(mark || 'NO_MARK')}.png`;
      return toSpace(destacados, splitNodes(nodo), marker, name);
    }),
  }));
}

/** The same slides with each space changed. */
export function mapSpaces(
  slides: readonly SlidePlano[],
  change: (espacio: EspacioTR) => Partial<EspacioTR>,
): SlidePlano[] {
  return slides.map((slide) => ({
    ...slide,
    espacios: slide.espacios.map((espacio) => ({ ...espacio, ...change(espacio) })),
  }));
}

/** The same slides, as open or closed as they were, with the values that the records now hold. */
export function withLatestValues(slides: readonly SlidePlano[]): SlidePlano[] {
  return mapSpaces(slides, ({ sensores }) => ({
    sensores: sensores.map(({ parametro }) => toCard(parametro)),
  }));
}

/** The time of the newest of these values, or "_". */
export function newestTime(sensores: readonly SensorTR[]): string {
  const newest = sensores
    .flatMap(({ fechavalor }) => fechavalor ?? [])
    .sort()
    .at(-1);
  return newest ? rearrange(newest, DatePattern.server, DatePattern.table) : NO_VALUE;
}
