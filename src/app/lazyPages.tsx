import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { PageSpinner } from './PageSpinner';

type PageModule = () => Promise<Record<string, unknown>>;

/**
 * The pages outside the first screen, each loaded on demand so the app's first
 * code holds only what the first screen needs. They are fetched in the
 * background once the app is idle, so a later tap rarely waits.
 */
const loaders = {
  OnboardingRoutes: () => import('../account/onboarding/OnboardingRoutes'),
  NotificationsPage: () => import('../account/notifications/NotificationsPage'),
  SettingsPage: () => import('../account/settings/SettingsPage'),
  GenderSettingsPage: () => import('../account/settings/GenderSettingsPage'),
  NotificationSettingsPage: () => import('../account/settings/NotificationSettingsPage'),
  RegionSettingsPage: () => import('../account/settings/RegionSettingsPage'),
  BranchSettingsPage: () => import('../account/settings/BranchSettingsPage'),
  LanguageSettingsPage: () => import('../account/settings/LanguageSettingsPage'),
  DeveloperToolsPage: () => import('../account/settings/DeveloperToolsPage'),
} satisfies Record<string, PageModule>;

type PageName = keyof typeof loaders;

/**
 * A page's code loads before the page mounts. The fallback is no page of its
 * own: the router animates in the first page that registers for a route, so a
 * stand-in page would be the one shown, and the real page would stay hidden.
 */
function lazyPage(name: PageName, fallback: ReactNode = null): ComponentType {
  const load: PageModule = loaders[name];
  const Page = lazy(async () => ({ default: (await load())[name] as ComponentType }));
  function LazyPage() {
    return (
      <Suspense fallback={fallback}>
        <Page />
      </Suspense>
    );
  }
  LazyPage.displayName = `Lazy${name}`;
  return LazyPage;
}

export const OnboardingRoutes = lazyPage('OnboardingRoutes', <PageSpinner />);
export const NotificationsPage = lazyPage('NotificationsPage');
export const SettingsPage = lazyPage('SettingsPage');
export const GenderSettingsPage = lazyPage('GenderSettingsPage');
export const NotificationSettingsPage = lazyPage('NotificationSettingsPage');
export const RegionSettingsPage = lazyPage('RegionSettingsPage');
export const BranchSettingsPage = lazyPage('BranchSettingsPage');
export const LanguageSettingsPage = lazyPage('LanguageSettingsPage');
export const DeveloperToolsPage = lazyPage('DeveloperToolsPage');

/** Fetches every page's code while the app has nothing else to do. */
export function preloadPages(): void {
  const load = () => Object.values(loaders).forEach((loader) => void loader().catch(() => undefined));
  if ('requestIdleCallback' in window) window.requestIdleCallback(load, { timeout: 4000 });
  else setTimeout(load, 2000);
}
