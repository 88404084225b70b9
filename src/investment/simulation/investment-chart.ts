import type { Inversion, InversionMes } from '../../core/records/inversion';
import { NO_VALUE, toNumber } from '../../core/values';
import { TimeChart } from '../../platform/chart/time-chart';

/** The three cases: the title of each, its running total by month, and its final total. */
export const CASES = [
  { title: 'edificio_inversion.SCP', accumulated: 'inv_SCP', total: 'total_SCP' },
  { title: 'Mantenimiento', accumulated: 'inv_mantenimiento', total: 'total_mantenimiento' },
  { title: 'edificio_inversion.CCP', accumulated: 'inv_CCP', total: 'total_CCP' },
] as const;

/** A year below this is a count of years from now, not a year of the calendar. */
const FIRST_CALENDAR_YEAR = 1000;

const spanish = (options: Intl.NumberFormatOptions) => {
  const format = new Intl.NumberFormat('es-ES', { useGrouping: 'always', ...options });
  return (value: unknown) => {
    const number = toNumber(value);
    return number === null ? NO_VALUE : format.format(number);
  };
};

export const spanishNumber = spanish({});
export const euros = spanish({
  style: 'currency',
  currency: 'EUR',
  trailingZeroDisplay: 'stripIfInteger',
});

function monthStart({ anno, mes }: InversionMes): number | undefined {
  const [year, month] = [toNumber(anno), toNumber(mes)];
  if (year === null || month === null) return undefined;
  const calendarYear = year < FIRST_CALENDAR_YEAR ? new Date().getFullYear() + year : year;
  return new Date(calendarYear, month - 1).getTime();
}

/** The accumulated investment of the three cases over the months; nothing without months. */
export function investmentChart(
  { inversion_meses }: Inversion,
  translate: (key: string) => string,
): TimeChart | undefined {
  const months = inversion_meses.flatMap((month) => {
    const time = monthStart(month);
    return time === undefined ? [] : { month, time };
  });
  if (!months.length) return undefined;

  const x = Float64Array.from(months, ({ time }) => time);
  return new TimeChart({
    yAxis: [{ min: 0, max: null, labels: euros, opposite: false }],
    series: CASES.map(({ title, accumulated }) => ({
      id: accumulated,
      name: translate(title),
      data: { x, y: Float64Array.from(months, ({ month }) => toNumber(month[accumulated]) ?? NaN) },
      yAxis: 0,
    })),
  });
}
