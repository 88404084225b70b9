/*
 * Pins down how valueText rounds, pads and falls back to "_" for values that are not numbers.
 */
import { expect, test } from 'vitest';
import { valueText } from './values';

// The double for 1.005 lies just below it, so two decimals give 1.00.
test.each([
  [1.5, 2, '1.50 %'],
  ['12.5', '0', '13 %'],
  [-2.5, 0, '-3 %'],
  [1.005, 2, '1.00 %'],
  [-0.04, 1, '0.0 %'],
  [1234567.8, null, '1234568 %'],
  [1e21, 1, '1000000000000000000000.0 %'],
  [0, 1, '0.0 %'],
  [null, 1, '_'],
  [undefined, 1, '_'],
  ['', 1, '_'],
  ['n/a', 1, '_'],
])('%j with %j decimals is written %j', (value, decimals, text) => {
  expect(valueText(value, decimals, '%')).toBe(text);
});
