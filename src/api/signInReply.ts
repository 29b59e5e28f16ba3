import { RestRequestError } from './restApi';

/** The app's bearer token from a sign-in reply; anything else fails, so nothing empty is ever stored. */
export function accessTokenOf(reply: unknown): string {
  const token = (reply as { access_token?: unknown } | null)?.access_token;
  if (typeof token !== 'string' || token.trim() === '')
    throw new RestRequestError('The sign-in reply holds no access token');
  return token;
}

/** True when the service refused a Facebook sign-in for lack of an e-mail address. */
export function lacksEmail(replyOrError: unknown): boolean {
  const body = replyOrError instanceof RestRequestError ? replyOrError.body : replyOrError;
  const errors = (body as { errors?: unknown } | null)?.errors;
  return errors !== null && typeof errors === 'object' && 'email' in errors;
}
