import { addDays, format, startOfDay } from 'date-fns';

/**
 * Date-time texts are wall-clock times without a zone. Going from one text to another never passes
 * through a Date, which would shift the times of the hour that a clock change skips.
 */
export const DatePattern = {
  server: 'YYYY-MM-DD HH:mm:ss',
  screen: 'DD/MM/YYYY HH:mm:ss',
  table: 'DD-MM-YYYY HH:mm:ss',
  fileName: 'YYYYMMDD_HHmmss',
} as const;
export type DatePattern = (typeof DatePattern)[keyof typeof DatePattern];

export const SECOND = 1000;
export const MINUTE = 60 * SECOND;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/** A moment as local time. */
export function formatDate(moment: Date | number, pattern: DatePattern): string {
  return format(moment, pattern.replace('YYYY', 'yyyy').replace('DD', 'dd'));
}

/** The local midnight that starts the day `days` from today. */
export function midnight(days = 0): Date {
  return startOfDay(addDays(new Date(), days));
}

/** The same wall-clock time in another pattern. */
export function rearrange(text: string, from: DatePattern, to: DatePattern): string {
  return to.replace(/YYYY|MM|DD|HH|mm|ss/g, (field) => {
    const start = from.indexOf(field);
    return text.slice(start, start + field.length) || '00';
  });
}

/** The two digits at `index` as a number, NaN when they are not digits. */
function pair(text: string, index: number): number {
  const tens = text.charCodeAt(index) - 48;
  const units = text.charCodeAt(index + 1) - 48;
  return tens >= 0 && tens <= 9 && units >= 0 && units <= 9 ? tens * 10 + units : NaN;
}

/** YYYYMMDD of a server text. */
function dayKey(text: string): number {
  return pair(text, 0) * 1e6 + pair(text, 2) * 1e4 + pair(text, 5) * 100 + pair(text, 8);
}

/** YYYYMMDDHHmm of a server text: orders times to the minute. NaN for an unreadable text. */
export function minuteKey(text: string): number {
  return dayKey(text) * 1e4 + pair(text, 11) * 100 + pair(text, 14);
}

/** Readings nearly always are, and seeing so is quicker than sorting. */
function isInMinuteOrder(items: readonly { fechavalor: string }[]): boolean {
  let previous = -Infinity;
  for (const { fechavalor } of items) {
    const key = minuteKey(fechavalor);
    if (key < previous) return false;
    previous = key;
  }
  return true;
}

/** Sorts in place to the minute; items of one minute keep their order. */
export function sortByMinute<T extends { fechavalor: string }>(items: T[]): T[] {
  return isInMinuteOrder(items)
    ? items
    : items.sort((a, b) => minuteKey(a.fechavalor) - minuteKey(b.fechavalor));
}

/**
 * A server in another zone sends times that the local clock skips. Such a time falls on the hour
 * after it, and this one millisecond keeps it apart from the reading that is really there.
 */
const SKIPPED_MARK = 1;

/** Readings come in runs of one day, and building a Date for each is what makes parsing slow. */
let lastDay = { key: NaN, year: 0, month: 0, day: 0, start: 0, hasClockChange: false };

/** A server text read as local time, in milliseconds since the epoch. */
export function localTime(text: string): number {
  const key = dayKey(text);
  if (key !== lastDay.key) {
    const [year, month, day] = [Math.floor(key / 1e4), pair(text, 5) - 1, pair(text, 8)];
    const start = new Date(year, month, day).getTime();
    const hasClockChange = new Date(year, month, day + 1).getTime() - start !== DAY;
    lastDay = { key, year, month, day, start, hasClockChange };
  }
  const hour = pair(text, 11);
  const minute = pair(text, 14);
  const second = pair(text, 17) || 0;
  if (!lastDay.hasClockChange)
    return lastDay.start + hour * HOUR + minute * MINUTE + second * SECOND;
  const date = new Date(lastDay.year, lastDay.month, lastDay.day, hour, minute, second);
  return date.getTime() + (date.getHours() === hour ? 0 : SKIPPED_MARK);
}

/** The way back from `localTime`: the text of a time, also of one that the clock skipped. */
export function localText(time: number, pattern: DatePattern): string {
  if (time % SECOND !== SKIPPED_MARK) return formatDate(time, pattern);
  const offsetBefore = new Date(time - DAY).getTimezoneOffset() * MINUTE;
  return rearrange(new Date(time - offsetBefore).toISOString(), DatePattern.server, pattern);
}

const DAY_FIRST = /^\s*(\d\d?)\D+(\d\d?)\D+(\d{4})(?:\D+(\d\d?)\D+(\d\d?)(?:\D+(\d\d?))?)?\s*$/;

const twoDigits = (digits = '00') => (digits.length < 2 ? `0${digits}` : digits);

/**
 * Reads day, month, year, hour, minute and second, whatever the separators, into a server text.
 * Yields nothing for a text that is not a date of the calendar.
 */
export function readDayFirst(text: string): string | undefined {
  const match = DAY_FIRST.exec(text);
  if (!match) return undefined;
  const date = `${match[3]}-${twoDigits(match[2])}-${twoDigits(match[1])}`;
  // Joined, not concatenated: that gives a flat string, which is far quicker to read back.
  const result = [
    date,
    `${twoDigits(match[4])}:${twoDigits(match[5])}:${twoDigits(match[6])}`,
  ].join(' ');
  const [month, day] = [pair(result, 5), pair(result, 8)];
  const isDay =
    day >= 1 && (day <= 28 || new Date(Date.UTC(+match[3], month - 1, day)).getUTCDate() === day);
  const isTime = pair(result, 11) < 24 && pair(result, 14) < 60 && pair(result, 17) < 60;
  return month >= 1 && month <= 12 && isDay && isTime ? result : undefined;
}
