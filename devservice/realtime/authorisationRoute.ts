import { userOfRequest } from '../auth';
import { HttpError, readBody, sendJson, type Router } from '../http';
import type { ServiceState } from '../state';
import type { UserRecord } from '../store';
import { channelSignature, privatePrefix } from './keys';

export const realtimeAuthPath = '/broadcasting/auth';

const socketIdPattern = /^\d+\.\d+$/;

/** Whether the user may hear a channel: their own milestones, their own devotionals. */
function ownsChannel(state: ServiceState, user: UserRecord, channel: string): boolean {
  const milestones = /^milestones\.(.+)$/.exec(channel);
  if (milestones) return milestones[1] === user.id;
  const devotional = /^devotionals\.(.+)$/.exec(channel);
  if (devotional) return state.store.devotionals.get(devotional[1])?.userId === user.id;
  return false;
}

/** The authorisation request's two fields, sent as JSON or as a form. */
function readFields(text: string, contentType: string | undefined): Record<string, unknown> {
  if (contentType?.includes('application/json')) {
    try {
      const parsed = JSON.parse(text) as unknown;
      return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
    } catch {
      throw new HttpError(400, 'The body is not valid JSON');
    }
  }
  return Object.fromEntries(new URLSearchParams(text));
}

/**
 * Private-channel authorisation: the bearer token names the user, who must own
 * the channel; the answer is the signature the subscription then carries.
 */
export function addRealtimeAuthorisationRoute(router: Router, state: ServiceState): void {
  router.add('POST', realtimeAuthPath, async (request, response) => {
    const user = userOfRequest(request.raw, state.store);
    if (!user) throw new HttpError(401, 'Unauthenticated.');
    const fields = readFields(await readBody(request.raw), request.raw.headers['content-type']);
    const socketId = fields.socket_id;
    const channel = fields.channel_name;
    if (typeof socketId !== 'string' || !socketIdPattern.test(socketId))
      throw new HttpError(400, 'socket_id is required');
    if (typeof channel !== 'string' || !channel.startsWith(privatePrefix))
      throw new HttpError(400, 'channel_name must name a private channel');
    if (!ownsChannel(state, user, channel.slice(privatePrefix.length)))
      throw new HttpError(403, 'This channel is not yours.');
    sendJson(response, 200, { auth: channelSignature(socketId, channel) });
  });
}
