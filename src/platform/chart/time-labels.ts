import { DAY, HOUR, MINUTE, SECOND } from '../dates';

/** The lengths by which uPlot knows a month and a year. */
const MONTH = 30 * DAY;
const YEAR = 365 * DAY;

const CLOCK = { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' } as const;
const DATE = { day: 'numeric', month: 'short' } as const;
const ITS_YEAR = { year: 'numeric' } as const;

interface TimeUnit {
  length: number;
  /** How many of them may lie between ticks: close enough for the narrowest plot to have one. */
  counts: number[];
  own: Intl.DateTimeFormatOptions;
  context?: Intl.DateTimeFormatOptions;
}

const UNITS: TimeUnit[] = [
  {
    length: SECOND,
    counts: [1, 2, 5, 10, 15, 30],
    own: { ...CLOCK, second: '2-digit' },
    context: DATE,
  },
  { length: MINUTE, counts: [1, 2, 5, 10, 15, 30], own: CLOCK, context: DATE },
  { length: HOUR, counts: [1, 2, 3, 4, 6, 8, 12], own: CLOCK, context: DATE },
  { length: DAY, counts: [1, 2, 3, 4, 5, 7, 10, 15], own: DATE, context: ITS_YEAR },
  { length: MONTH, counts: [1, 2, 3, 4, 6], own: { month: 'short' }, context: ITS_YEAR },
  { length: YEAR, counts: [1, 2, 5, 10, 25, 50, 100], own: ITS_YEAR },
];

/** The distances that the ticks of the time axis may have, ascending. */
export const TIME_STEPS = UNITS.flatMap(({ length, counts }) => counts.map((n) => n * length));

/**
 * The labels of the time axis, for ticks `step` apart: in local time, in the given language and on a
 * 24-hour clock. A second line gives the day or the year wherever it changes.
 */
export function timeLabels(ticks: number[], step: number, language: string): string[] {
  const { own, context } = UNITS.findLast(({ length }) => length <= step) ?? UNITS[0];
  const write = (options: Intl.DateTimeFormatOptions) => {
    const format = new Intl.DateTimeFormat(language, options);
    return ticks.map((tick) => format.format(tick));
  };
  const contexts = context ? write(context) : [];
  return write(own).map((label, i) =>
    contexts[i] === contexts[i - 1] ? label : `${label}\n${contexts[i]}`,
  );
}
