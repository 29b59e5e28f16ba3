import { routes } from '../../routes';

const devotionalSessionPrefixes = [routes.devotionalChat, routes.devotionalIntro].map((route) =>
  route.replace(':id', ''),
);

/** True on the intro and chat pages of a devotional, which the user cannot come back to once left. */
export function isInDevotionalSession(pathname: string): boolean {
  return devotionalSessionPrefixes.some((prefix) => pathname.startsWith(prefix));
}

/**
 * Whether a notification tap or a link may take the user from `pathname` to
 * another page: a devotional cannot be resumed once left, so there the
 * system's blocking dialog asks first, holding everything else back.
 */
export function mayLeaveForAnotherPage(pathname: string, confirmationMessage: string): boolean {
  return !isInDevotionalSession(pathname) || window.confirm(confirmationMessage);
}
