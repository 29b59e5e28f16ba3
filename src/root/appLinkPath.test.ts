/*
 * Checks the mapping from a link to an in-app route with two tables, one of links that give a path
 * and one of links that give undefined.
 */
import { appLinkPath } from './appLinkPath';

describe('appLinkPath', () => {
  it.each([
    ['app.lumora://tabs/home', '/tabs/home'],
    ['app.lumora:///tabs/home', '/tabs/home'],
    ['app.lumora://tabs/wall/candles/12?comment=34', '/tabs/wall/candles/12?comment=34'],
    ['APP.LUMORA://notifications', '/notifications'],
    ['app.lumora://onboarding/login', '/onboarding/login'],
    ['https://lumora.app/tabs/home/devotionals/milestones', '/tabs/home/devotionals/milestones'],
    ['https://lumora.app/tabs/pray/prayers/7/?isFirstDisplay', '/tabs/pray/prayers/7?isFirstDisplay'],
    ['https://lumora.app/tabs#section', '/tabs'],
  ])('%s opens %s', (link, path) => {
    // Only path and query survive: "/tabs/pray/prayers/7/?isFirstDisplay" loses the slash before
    // its query, and "#section" is dropped.
    expect(appLinkPath(link, 'app.lumora')).toBe(path);
  });

  it.each([
    ['a share page of the web site', 'https://lumora.app/r/ABC123'],
    ['the site root', 'https://lumora.app/'],
    ['a name that only starts like a route family', 'https://lumora.app/tabsfoo'],
    ['a path that climbs out of a family', 'https://lumora.app/tabs/../r/ABC123'],
    ['a doubled slash', 'app.lumora://tabs//evil.test'],
    ['plain http', 'http://lumora.app/tabs/home'],
    ['another app scheme', 'other.app://tabs/home'],
    ['a script address', 'javascript:alert(1)//tabs/home'],
    ['no address at all', 'tabs/home'],
  ])('%s opens nothing', (_case, link) => {
    // URL parsing resolves "/tabs/../r/ABC123" to "/r/ABC123" before the family check, so it fails
    // like the share page.
    expect(appLinkPath(link, 'app.lumora')).toBeUndefined();
  });
});
