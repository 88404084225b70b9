/** A building's floor-plan marker file: its plans in display order. */
export interface EdificioMarkers {
  markers: PlanoMarkers[];
}

export interface PlanoMarkers {
  /** The plan's image, in the building's folder. */
  plano: string;
  titulo: string;
  markers: MarkNodo[];
}

export interface MarkNodo {
  /** The letter that names the marker's image, or "". */
  mark: string;
  /** One node id, or several joined by ";". */
  nodo: string;
  name?: string;
}

type Unchecked<T> = { [Key in keyof T]?: unknown } | null | undefined;

const isText = (value: unknown) => typeof value === 'string';

function isListOf<T>(value: unknown, isItem: (item: Unchecked<T>) => boolean): value is T[] {
  return Array.isArray(value) && value.every(isItem);
}

const isMarker = (marker: Unchecked<MarkNodo>) =>
  isText(marker?.mark) && isText(marker?.nodo) && isText(marker?.name ?? '');

const isPlan = (plan: Unchecked<PlanoMarkers>) =>
  isText(plan?.plano) && isText(plan?.titulo ?? '') && isListOf<MarkNodo>(plan?.markers, isMarker);

/** The plans of a marker file, or nothing when it is malformed or holds none. */
export function readMarkerFile(json: unknown): PlanoMarkers[] | undefined {
  const plans = (json as Unchecked<EdificioMarkers>)?.markers;
  return isListOf<PlanoMarkers>(plans, isPlan) && plans.length ? plans : undefined;
}
