import type { IncomingMessage, ServerResponse } from 'node:http';

const loopbackOrigin = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

const allowedRequestHeaders = ['Authorization', 'X-App-Version', 'Content-Type', 'Accept'];

function isLoopbackOrigin(origin: string | undefined): origin is string {
  return typeof origin === 'string' && loopbackOrigin.test(origin);
}

/**
 * Exact-origin CORS with credentials, for the app's dev server and the
 * browser tests on any local port; other origins get no CORS headers.
 */
export function applyCors(request: IncomingMessage, response: ServerResponse): void {
  response.setHeader('Vary', 'Origin');
  const origin = request.headers.origin;
  if (!isLoopbackOrigin(origin)) return;
  response.setHeader('Access-Control-Allow-Origin', origin);
  response.setHeader('Access-Control-Allow-Credentials', 'true');
  response.setHeader('Access-Control-Allow-Headers', allowedRequestHeaders.join(', '));
  response.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
  response.setHeader('Access-Control-Max-Age', '600');
}
