/*
 * Adds HTTP routes through which a test steers the realtime side from outside. Events go through
 * the service's broadcaster and so take the same way to clients as its own broadcasts, while the
 * other routes call the realtime server directly.
 */
import { HttpError, readJsonBody, sendJson, type Router } from '../http';
import type { ServiceState } from '../state';
import type { RealtimeServer } from './realtimeServer';

/**
 * Arrays need their own check because typeof gives "object" for them too.
 */
function asObject(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new HttpError(400, 'A JSON object is required');
  return body as Record<string, unknown>;
}

/** Test controls of the realtime channels: push any event, cut or refuse connections, see subscriptions. */
export function addRealtimeTestRoutes(router: Router, state: ServiceState, realtime: RealtimeServer): void {
  router
    .add('POST', '/__test/realtime/events', async (request, response) => {
      // Left-out data becomes null, the same as an explicit null.
      const { channel, event, data = null } = asObject(await readJsonBody(request.raw));
      if (typeof channel !== 'string' || channel === '')
        throw new HttpError(400, 'channel is required ("milestones.<viewer id>", without a prefix)');
      if (typeof event !== 'string' || event === '') throw new HttpError(400, 'event is required');
      if (data !== null && (typeof data !== 'object' || Array.isArray(data)))
        throw new HttpError(400, 'data must be an object or null');
      // The prefix is added on the way out, so a name that already has it would be prefixed twice.
      // The answer is ok even when nobody is subscribed.
      state.broadcaster.publish(channel, event, data as Record<string, unknown> | null);
      sendJson(response, 200, { ok: true });
    })
    .add('POST', '/__test/realtime/drop', (_, response) => {
      sendJson(response, 200, { dropped: realtime.dropAll() });
    })
    .add('POST', '/__test/realtime/offline', async (request, response) => {
      const { offline } = asObject(await readJsonBody(request.raw));
      // Only a real boolean will do: the string "false" would count as true.
      if (typeof offline !== 'boolean') throw new HttpError(400, 'offline must be true or false');
      realtime.setOffline(offline);
      sendJson(response, 200, { offline });
    })
    .add('GET', '/__test/realtime/channels', (_, response) => {
      // The channel names listed here carry the prefix, unlike the name posted to the events
      // route.
      sendJson(response, 200, { connections: realtime.connectionCount(), channels: realtime.channels() });
    });
}
