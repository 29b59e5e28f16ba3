import { createHmac, timingSafeEqual } from 'node:crypto';

/** The development app's key and secret; the app's realtime key setting defaults to this key. */
export const realtimeAppKey = 'lumora-dev-key';
export const realtimeAppSecret = 'lumora-dev-secret';

/** Private channels carry this prefix on the wire; the service's own names go without it. */
export const privatePrefix = 'private-';

/** The signature a private subscription carries: "<key>:" and HMAC-SHA256 of "<socket id>:<channel>". */
export function channelSignature(socketId: string, channel: string): string {
  const digest = createHmac('sha256', realtimeAppSecret).update(`${socketId}:${channel}`).digest('hex');
  return `${realtimeAppKey}:${digest}`;
}

export function isValidSignature(auth: unknown, socketId: string, channel: string): boolean {
  if (typeof auth !== 'string') return false;
  const expected = Buffer.from(channelSignature(socketId, channel));
  const given = Buffer.from(auth);
  return given.length === expected.length && timingSafeEqual(given, expected);
}
