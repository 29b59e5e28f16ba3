/*
 * Pins the order, addresses and labels of the tab bar, and that a tab shows only when its root
 * path is among the given page paths.
 */
import { routes } from '../routes';
import { availableTabs, tabBarTabs } from './tabBarTabs';

describe('the tab bar', () => {
  it('holds home, wall, pray and guidance in that order, with their labels', () => {
    expect(tabBarTabs.map(({ tab, href, label }) => [tab, href, label])).toEqual([
      ['home', '/tabs/home', 'TABS_HOME'],
      ['wall', '/tabs/wall', 'TABS_WALL'],
      ['pray', '/tabs/pray', 'Pray'],
      ['confess', '/tabs/confess', 'TABS_GUIDANCE'],
    ]);
  });

  it('shows a tab only once its root page is in the page table', () => {
    const tabsFor = (paths: string[]) => availableTabs(paths).map(({ tab }) => tab);
    // Three paths give one tab: "/tabs/home" equals a tab's href, while "/tabs/settings" is no
    // tab's root and adds nothing.
    expect(tabsFor([routes.home, routes.dailyScripture, routes.settings])).toEqual(['home']);
    // A page deeper in a stack is not the tab's root.
    expect(tabsFor([routes.home, routes.createPrayer])).toEqual(['home']);
    expect(tabsFor([routes.home, routes.wall, routes.pray, routes.guidance])).toEqual([
      'home',
      'wall',
      'pray',
      'confess',
    ]);
  });
});
