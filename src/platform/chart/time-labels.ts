import { DAY } from '../dates';

const MONTH = 28 * DAY;
const YEAR = 365 * DAY;

/**
 * The labels of the time axis, for ticks `step` apart: in local time, in the given language and on a
 * 24-hour clock. A second line gives the day or the year wherever it changes.
 */
export function timeLabels(ticks: number[], step: number, language: string): string[] {
  const [own, context]: Intl.DateTimeFormatOptions[] =
    step >= YEAR
      ? [{ year: 'numeric' }]
      : step >= MONTH
        ? [{ month: 'short' }, { year: 'numeric' }]
        : step >= DAY
          ? [{ day: 'numeric', month: 'short' }, { year: 'numeric' }]
          : [
              { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' },
              { day: 'numeric', month: 'short' },
            ];

  const write = (options: Intl.DateTimeFormatOptions) => {
    const format = new Intl.DateTimeFormat(language, options);
    return ticks.map((tick) => format.format(tick));
  };
  const contexts = context ? write(context) : [];
  return write(own).map((label, i) =>
    contexts[i] === contexts[i - 1] ? label : `${label}\n${contexts[i]}`,
  );
}
