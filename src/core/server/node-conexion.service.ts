import { Injectable } from '@angular/core';

type Scalar = string | number | boolean | null | undefined;
export type Fields = Record<string, Scalar | readonly Scalar[]>;

/** A request that failed: `status` is 0 and `statusText` empty when no answer arrived. */
export class ErrorResponse extends Error {
  constructor(
    readonly status: number,
    readonly statusText: string,
    readonly _body: string,
  ) {
    super(`HTTP ${status}`);
  }
}

/** A list travels as its elements joined by ",". */
function queryString(fields: Fields): string {
  const pairs = Object.entries(fields).map(
    ([name, value]) => `${name}=${encodeURIComponent(String(value ?? ''))}`,
  );
  return pairs.length ? `?${pairs.join('&')}` : '';
}

/**
 * The HTTP transport of the server API. A result fails with an `ErrorResponse`, or with a plain
 * error when a successful answer is not JSON.
 *
 * It calls `fetch` itself: Angular's client invents status texts, and copying a year of readings
 * through it takes a tenth of a second.
 */
@Injectable({ providedIn: 'root' })
export class NodeConexionService {
  postInformation(body: Fields, baseUrl: string, path: string): Promise<unknown> {
    const headers = { Accept: 'application/json', 'Content-Type': 'application/json', from: 'APP' };
    return this.send('POST', baseUrl + path, headers, JSON.stringify(body));
  }

  getInformation(query: Fields, baseUrl: string, token: string, path: string): Promise<unknown> {
    const headers = { 'Content-Type': 'application/json', Authorization: token, from: 'APP' };
    return this.send('GET', baseUrl + path + queryString(query), headers);
  }

  private async send(method: string, url: string, headers: Record<string, string>, body?: string) {
    const noAnswer = (): never => {
      throw new ErrorResponse(0, '', '');
    };
    const response = await fetch(url, { method, headers, body, cache: 'no-store' }).catch(noAnswer);
    const text = await response.text().catch(noAnswer);
    if (!response.ok) throw new ErrorResponse(response.status, response.statusText, text);
    return JSON.parse(text) as unknown;
  }
}
