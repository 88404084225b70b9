import Papa from 'papaparse';

export const CSV_TYPE = 'text/csv;charset=utf8;';
export const LINE_END = '\r\n';

/** Every field quoted and CR LF after every line; an empty record is an empty line. */
export function writeCsv(records: string[][], delimiter: string): string {
  return Papa.unparse(records, { quotes: true, delimiter, newline: LINE_END }) + LINE_END;
}
