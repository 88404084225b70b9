import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';

/** A plain static host that serves each folder under its own path, such as `/out/test/default/`. */
export function createStaticHost(...folders: string[]): Hono {
  const app = new Hono();
  for (const folder of folders) app.get(`/${folder}/*`, serveStatic({ root: '.' }));
  return app;
}
