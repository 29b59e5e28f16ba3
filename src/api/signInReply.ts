import { usableBearerToken } from '../platform/storedValueChecks';
import { RestRequestError } from './restApi';

/**
 * The app's bearer token from a sign-in reply; anything else fails, so nothing
 * is stored that the next start would count as no token.
 */
export function accessTokenOf(reply: unknown): string {
  const token = (reply as { access_token?: unknown } | null)?.access_token;
  const usable = typeof token === 'string' ? usableBearerToken(token) : undefined;
  if (!usable) throw new RestRequestError('The sign-in reply holds no usable access token');
  return usable;
}

/** True when the service refused a Facebook sign-in for lack of an e-mail address. */
export function lacksEmail(replyOrError: unknown): boolean {
  const body = replyOrError instanceof RestRequestError ? replyOrError.body : replyOrError;
  const errors = (body as { errors?: unknown } | null)?.errors;
  return errors !== null && typeof errors === 'object' && 'email' in errors;
}
