/*
 * Runs a fetch handler as an HTTP server on the local machine and hands back the port it got and a
 * way to stop it.
 */
import { serve } from '@hono/node-server';
import type { Server } from 'node:http';

export const LOOPBACK = '127.0.0.1';

export interface Listener {
  port: number;
  close(): Promise<void>;
}

/** Serves on loopback. Port 0 takes any free port; `setting` is named when the port is busy. */
export function listen(
  fetch: (request: Request) => Response | Promise<Response>,
  port = 0,
  setting = 'the port setting',
): Promise<Listener> {
  return new Promise((resolve, reject) => {
    const close = () =>
      new Promise<void>((closed) => {
        // Stops new connections first; the callback waits for the open ones, which the next line
        // cuts so that idle keep-alive clients can't hold it up.
        server.close(() => closed());
        server.closeAllConnections();
      });
    // The port comes from the bound address, since `port` may be 0.
    const server = serve({ fetch, port, hostname: LOOPBACK }, (address) =>
      resolve({ port: address.port, close }),
    ) as Server;
    server.on('error', (error: NodeJS.ErrnoException) => {
      const busy = `Port ${port} is already in use. Free it, or set ${setting} to another port.`;
      reject(error.code === 'EADDRINUSE' ? new Error(busy) : error);
    });
  });
}
