/*
 * Starts an HTTP server around one ServiceState and returns a handle for using and closing it. A
 * request gets its CORS headers, is matched against the router and goes to the handler found; what
 * the handler throws ends as a JSON error or a dropped connection. The GraphQL, media, test,
 * authentication and realtime routes are all given the same state. Starting finishes only when the
 * port is bound, so the returned port is the real one.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { addAuthRoutes } from './authRoutes';
import { applyCors } from './cors';
import { graphqlRoute } from './graphqlRoute';
import { HttpError, Router, sendJson } from './http';
import { addMediaRoutes } from './mediaRoutes';
import { addRealtimeAuthorisationRoute } from './realtime/authorisationRoute';
import { attachRealtimeServer, type RealtimeServer } from './realtime/realtimeServer';
import { addRealtimeTestRoutes } from './realtime/realtimeTestRoutes';
import { createSchema } from './schema';
import { defaultSettings, ServiceState, type ServiceSettings } from './state';
import { addTestRoutes } from './testRoutes';

export interface DevServiceOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** No log line per request. */
  quiet?: boolean;
  settings?: Partial<ServiceSettings>;
}

export interface DevService {
  url: string;
  port: number;
  /** The store, fault switches, request log and realtime events, for routes added later. */
  state: ServiceState;
  router: Router;
  server: Server;
  /** The Pusher-protocol channels, on the same port under "/app/<key>". */
  realtime: RealtimeServer;
  close(): Promise<void>;
}

/**
 * The Host header wins, so links built from this use the address the client itself reached the
 * service by.
 */
function baseUrlOf(request: IncomingMessage, port: number): string {
  const host = request.headers.host ?? `localhost:${port}`;
  return `http://${host}`;
}

export async function startDevService(options: DevServiceOptions = {}): Promise<DevService> {
  const state = new ServiceState(defaultSettings(options.settings));
  const schema = createSchema();
  const log = options.quiet ? () => undefined : (line: string) => console.log(`[devservice] ${line}`);

  const router = new Router();
  router.add('GET', '/', (_, response) =>
    sendJson(response, 200, { service: 'Lumora development service', graphql: '/graphql' }),
  );
  router.add('POST', '/graphql', graphqlRoute(state, schema, log));
  addMediaRoutes(router, state);
  addTestRoutes(router, state);
  addAuthRoutes(router, state);

  // Reassigned once the server listens; `handle` reads it per request, so with port 0 it sees the
  // port actually bound.
  let port = options.port ?? 4000;
  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    applyCors(request, response);
    // Preflight requests end here, before routing, so no route has to register OPTIONS.
    if (request.method === 'OPTIONS') {
      response.statusCode = 204;
      response.end();
      return;
    }
    const url = new URL(request.url ?? '/', 'http://localhost');
    const found = router.match(request.method ?? 'GET', url.pathname);
    // A number from `match` is the HTTP status to answer with, not a route.
    if (typeof found === 'number') {
      sendJson(response, found, { error: found === 404 ? 'Not found' : 'Method not allowed' });
      return;
    }
    try {
      await found.handler(
        { raw: request, url, params: found.params, baseUrl: baseUrlOf(request, port) },
        response,
      );
    } catch (error) {
      // Once headers are out the status can't change, so cutting the connection is the only way
      // left to signal failure.
      if (response.headersSent) {
        response.destroy();
        return;
      }
      if (error instanceof HttpError) {
        sendJson(response, error.status, { error: error.message });
        return;
      }
      console.error('[devservice]', error);
      sendJson(response, 500, { error: 'Internal error of the development service' });
    }
  };

  const server = createServer((request, response) => void handle(request, response));
  const realtime = attachRealtimeServer(server, state.broadcaster);
  addRealtimeAuthorisationRoute(router, state);
  addRealtimeTestRoutes(router, state, realtime);
  // A failed bind, such as a port already in use, arrives as an 'error' event and rejects the
  // start.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, options.host ?? '0.0.0.0', () => {
      server.off('error', reject);
      resolve();
    });
  });
  port = (server.address() as AddressInfo).port;

  return {
    url: `http://localhost:${port}`,
    port,
    state,
    router,
    server,
    realtime,
    close: () =>
      new Promise<void>((resolve, reject) => {
        realtime.close();
        state.dispose();
        // Open keep-alive connections would otherwise hold up the callback of `close`.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
