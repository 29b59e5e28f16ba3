import { chatbubblesOutline, flameOutline, handLeftOutline, homeOutline } from 'ionicons/icons';
import type { TextKey } from '../i18n/locales/en';
import { tabRoots } from '../routes';

export interface TabBarTab {
  /** The router's tab id. */
  tab: keyof typeof tabRoots;
  href: string;
  label: TextKey;
  icon: string;
}

/** The tab bar in its order; each tab is its own navigation stack. */
export const tabBarTabs: readonly TabBarTab[] = [
  { tab: 'home', href: tabRoots.home, label: 'TABS_HOME', icon: homeOutline },
  { tab: 'wall', href: tabRoots.wall, label: 'TABS_WALL', icon: flameOutline },
  { tab: 'pray', href: tabRoots.pray, label: 'Pray', icon: handLeftOutline },
  { tab: 'confess', href: tabRoots.confess, label: 'TABS_GUIDANCE', icon: chatbubblesOutline },
];

/** The tabs whose root page exists; a tab without its page is not shown. */
export function availableTabs(pagePaths: readonly string[]): TabBarTab[] {
  return tabBarTabs.filter(({ href }) => pagePaths.includes(href));
}
