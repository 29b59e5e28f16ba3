import { routes } from '../../routes';

const devotionalSessionPrefixes = [routes.devotionalChat, routes.devotionalIntro].map((route) =>
  route.replace(':id', ''),
);

/** True on the intro and chat pages of a devotional, which the user cannot come back to once left. */
export function isInDevotionalSession(pathname: string): boolean {
  return devotionalSessionPrefixes.some((prefix) => pathname.startsWith(prefix));
}
