import { serviceBaseUrl } from '../config';
import { buildRequestHeaders } from './links';
import { fetchWithTimeout } from './requestTimeout';

/** The headers of every sign-in request, built afresh: the stored token (if any), JSON, the app version. */
async function restHeaders(): Promise<Record<string, string>> {
  return { ...(await buildRequestHeaders()), Accept: 'application/json', 'Content-Type': 'application/json' };
}

/** A reply that is not a success; its parsed body, if any, travels along. */
export class RestRequestError extends Error {
  constructor(
    message: string,
    readonly status?: number,
    readonly body?: unknown,
  ) {
    super(message);
    this.name = 'RestRequestError';
  }
}

async function send(path: string, init: RequestInit): Promise<unknown> {
  let response: Response;
  try {
    // A sign-in that hangs ends after the time-out, and the button says so like any failure.
    response = await fetchWithTimeout()(`${serviceBaseUrl}${path}`, {
      ...init,
      headers: await restHeaders(),
    });
  } catch (error) {
    throw new RestRequestError(`Request to ${path} failed: ${String(error)}`);
  }
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    throw new RestRequestError(`Reply of ${path} is not JSON`, response.status);
  }
  if (!response.ok) throw new RestRequestError(`${path} answered ${response.status}`, response.status, body);
  return body;
}

/** The small JSON client of the sign-in paths, on the service base URL. */
export const restApi = {
  get: (path: string) => send(path, { method: 'GET' }),
  post: (path: string, body: unknown) => send(path, { method: 'POST', body: JSON.stringify(body) }),
};
