/*
 * Checks that a devotional's chat and intro pages count as a session, while its summary and the
 * list do not.
 */
import { isInDevotionalSession } from './isInDevotionalSession';

it.each([
  ['/tabs/home/devotionals/chats/12', true],
  ['/tabs/home/devotionals/intro/12', true],
  ['/tabs/home/devotionals/summary/12', false],
  ['/tabs/home/devotionals', false],
  ['/tabs/home', false],
])('%s in a devotional session: %s', (pathname, expected) => {
  expect(isInDevotionalSession(pathname)).toBe(expected);
});
