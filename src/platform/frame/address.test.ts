/*
 * Checks that placeholder values are percent-encoded, and that an unusable value or template
 * yields undefined instead of a partial address.
 */
import { expect, test } from 'vitest';
import { fillAddress } from './address';

// The 0 in the first row must count as present although it is falsy.
test.each([
  ['https://p.test/{a}?n={b}', { a: 'x/../y?z', b: 0 }, 'https://p.test/x%2F..%2Fy%3Fz?n=0'],
  ['https://p.test/{a}', { a: '..' }, undefined],
  ['https://p.test/{a}', { a: '' }, undefined],
  ['https://p.test/{a}', { a: [] }, undefined],
  ['https://p.test/{a}', {}, undefined],
  ['{a}', { a: 'javascript:alert(1)' }, undefined],
  ['', {}, undefined],
])('%j with %j is %j', (template, values, address) => {
  expect(fillAddress(template, values)).toBe(address);
});
