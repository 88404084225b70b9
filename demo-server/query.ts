/*
 * Turns raw query text into checked values. Each reader either returns a value of its type or
 * throws a 400 that names the parameter, so handlers need no checks of their own for format or
 * range.
 */
import { HTTPException } from 'hono/http-exception';
import { parseTime } from './model/time';

export function badRequest(message: string): HTTPException {
  return new HTTPException(400, { message });
}

/** A request's query values, each checked as it is read. */
export class Query {
  constructor(private readonly values: Record<string, string | undefined>) {}

  number(name: string, min: number, max: number): number {
    // `Number('')` is 0, so empty and missing values are made NaN instead.
    const value = Number(this.values[name] || NaN);
    // Written as a negation because comparisons with NaN are false, which makes it fail here too.
    if (!(value >= min && value <= max)) throw badRequest(`${name} must be ${min} to ${max}`);
    return value;
  }

  integer(name: string, min: number, max: number): number {
    const value = this.number(name, min, max);
    if (!Number.isInteger(value)) throw badRequest(`${name} must be a whole number`);
    return value;
  }

  flag(name: string): boolean {
    const value = this.values[name];
    if (value !== 'true' && value !== 'false') throw badRequest(`${name} must be true or false`);
    return value === 'true';
  }

  time(name: string): number {
    const time = parseTime(this.values[name] ?? '');
    if (time === undefined) throw badRequest(`${name} must be YYYY-MM-DD HH:mm:ss`);
    return time;
  }

  codes(name: string): number[] {
    const value = this.values[name] ?? '';
    if (!/^\d+(,\d+)*$/.test(value)) throw badRequest(`${name} must be a list of codes`);
    // Repeated codes count once, in order of first appearance: "5,7,5" gives 5 and 7.
    return [...new Set(value.split(',').map(Number))];
  }
}
