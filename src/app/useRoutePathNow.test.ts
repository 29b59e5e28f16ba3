/*
 * Checks that `routePath` drops one trailing slash from a path and leaves "/" whole.
 */
import { routePath } from './useRoutePathNow';

describe('routePath', () => {
  it.each([
    ['/', '/'],
    ['/onboarding/age', '/onboarding/age'],
    ['/onboarding/age/', '/onboarding/age'],
    ['/tabs/wall/', '/tabs/wall'],
  ])('reads %s as %s', (pathname, path) => {
    expect(routePath(pathname)).toBe(path);
  });
});
