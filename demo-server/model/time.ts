/**
 * The demo's times are wall-clock times counted as if they were UTC, so a reading depends on its
 * date-time text alone and never on the machine's time zone.
 */

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;
/** The time between two readings. */
export const STEP = 15 * MINUTE;

export function formatTime(time: number): string {
  return new Date(time).toISOString().slice(0, 19).replace('T', ' ');
}

export function parseTime(text: string): number | undefined {
  const time = Date.parse(`${text.replace(' ', 'T')}Z`);
  return !Number.isNaN(time) && formatTime(time) === text ? time : undefined;
}

/** What this machine's clock shows at a moment. */
export function wallClock(moment: number): number {
  return moment - new Date(moment).getTimezoneOffset() * MINUTE;
}
