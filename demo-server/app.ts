/*
 * Joins the tiles, the platform's pages and the API into one application behind common CORS rules.
 * The platform and the API share one session store and one clock, so signing in or out through the
 * API also counts for the platform.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import type { Account } from './accounts';
import { createApi } from './api';
import { createPlatform } from './platform-pages';
import { Sessions } from './sessions';
import { createTiles } from './tiles';

export interface DemoOptions {
  accounts: Account[];
  now?: () => number;
}

/** Stands in for the monitoring server, the embedded platform and the map tiles. */
export function createDemoApp({ accounts, now = Date.now }: DemoOptions): Hono {
  const sessions = new Sessions(accounts, now);
  return new Hono()
    .use(cors({ allowHeaders: ['Authorization', 'Content-Type', 'from'], maxAge: 600 }))
    .route('/tiles', createTiles())
    .route('/platform', createPlatform(sessions, now))
    .route('/', createApi(sessions, now));
}
