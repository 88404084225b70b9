/*
 * Checks the conversions between date texts and moments. The `localTime` cases need a process that
 * runs on Madrid's clock, since texts are read in the local zone.
 */
import { expect, test } from 'vitest';
import { DatePattern, localTime, readDayFirst, rearrange } from './dates';

test('a time that the clock skips is rearranged, not shifted', () => {
  expect(rearrange('29/03/2026 02:30:15', DatePattern.screen, DatePattern.server)).toBe(
    '2026-03-29 02:30:15',
  );
});

// On 29 March the clock jumps from 02:00 to 03:00, so 01:45 is one hour ahead of UTC and 03:00
// two. Seconds left out count as 0.
test.each([
  ['2026-01-10 10:00:30', '2026-01-10T09:00:30Z'],
  ['2026-03-29 01:45:00', '2026-03-29T00:45:00Z'],
  ['2026-03-29 03:00:00', '2026-03-29T01:00:00Z'],
  ['2026-10-25 12:00:00', '2026-10-25T11:00:00Z'],
  ['2026-07-01 00:00', '2026-06-30T22:00:00Z'],
])('%s in Madrid is %s', (text, moment) => {
  expect(localTime(text)).toBe(Date.parse(moment));
});

// 29-02-2026 yields nothing because `Date.UTC` rolls it over to 1 March, whose day is 1, not 29.
test.each([
  ['01-02-2026 10:05:09', '2026-02-01 10:05:09'],
  ['1/2/2026 9:05', '2026-02-01 09:05:00'],
  ['29-02-2024 00:00:00', '2024-02-29 00:00:00'],
  ['29-02-2026 00:00:00', undefined],
  ['01-13-2026 00:00:00', undefined],
  ['01-02-2026 24:00:00', undefined],
  ['2026-02-01 10:00:00', undefined],
  ['ayer', undefined],
])('%s read day first is %s', (text, expected) => {
  expect(readDayFirst(text)).toBe(expected);
});
