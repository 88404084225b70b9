/** What the writer and the reader of the data file agree on. The README describes the format. */

export const SEPARATOR = ';';

/** The summary lines in order: the label of each, and the parameter's statistic that it holds. */
export const SUMMARIES = [
  { label: 'Minimo', statistic: 'valorMinimo', dated: true },
  { label: 'Medio', statistic: 'valorMedio', dated: false },
  { label: 'Maximo', statistic: 'valorMaximo', dated: true },
] as const;
