/** How a value is read as a number and written on screen. */

export const NO_VALUE = '_';

/** The most decimals that `toFixed` takes. */
const MAX_DECIMALS = 100;
/** From here on `toFixed` switches to exponent notation. */
const EXPONENT_THRESHOLD = 1e21;

/** A number or numeric text as a number; null for anything else, so that nothing passes for 0. */
export function toNumber(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

/** How many decimals a parameter's setting stands for; none when it is absent. */
export function decimalPlaces(decimals: unknown): number {
  return Math.min(Math.max(toNumber(decimals) ?? 0, 0), MAX_DECIMALS);
}

/** The value rounded to its decimals in plain notation, or "_". */
export function numberText(value: unknown, decimals: unknown): string {
  const number = toNumber(value);
  if (number === null) return NO_VALUE;
  const places = decimalPlaces(decimals);
  if (Math.abs(number) >= EXPONENT_THRESHOLD) {
    return `${BigInt(number)}${(0).toFixed(places).slice(1)}`;
  }
  const text = number.toFixed(places);
  return number < 0 && Number(text) === 0 ? text.slice(1) : text;
}

/** The rounded value, a blank and its unit, or "_". */
export function valueText(value: unknown, decimals: unknown, unit: string): string {
  const text = numberText(value, decimals);
  return text === NO_VALUE ? text : `${text} ${unit}`;
}
