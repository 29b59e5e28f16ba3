import { Suspense, use, type ComponentType, type ReactNode } from 'react';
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
 * Once its code is in, the page renders in the same pass as its route, without
 * suspending.
 */
function lazyPage(name: PageName, fallback: ReactNode = null): ComponentType {
  let loaded: ComponentType | undefined;
  let loading: Promise<unknown> | undefined;
  const loader: PageModule = loaders[name];
  const load = () =>
    (loading ??= loader().then(
      (module) => {
        loaded = module[name] as ComponentType;
      },
      (error: unknown) => {
        // A failed fetch (offline) may be tried again by the next render.
        loading = undefined;
        throw error;
      },
    ));
  pageLoads[name] = load;
  function Page() {
    if (!loaded) use(load());
    const Loaded = loaded as ComponentType;
    return <Loaded />;
  }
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

const pageLoads: Partial<Record<PageName, () => Promise<unknown>>> = {};

/** The pages a direct load of each address opens, where they load on demand. */
const pagesByPath: [RegExp, PageName][] = [
  [/^\/onboarding(\/|$)/, 'OnboardingRoutes'],
  [/^\/notifications\/?$/, 'NotificationsPage'],
  [/^\/tabs\/settings\/?$/, 'SettingsPage'],
  [/^\/tabs\/settings\/gender\/?$/, 'GenderSettingsPage'],
  [/^\/tabs\/settings\/notifications\/?$/, 'NotificationSettingsPage'],
  [/^\/tabs\/settings\/region\/?$/, 'RegionSettingsPage'],
  [/^\/tabs\/settings\/change-branch\/?$/, 'BranchSettingsPage'],
  [/^\/tabs\/settings\/language\/?$/, 'LanguageSettingsPage'],
  [/^\/tabs\/settings\/developer-tools\/?$/, 'DeveloperToolsPage'],
];

/**
 * Loads the code of the page at `pathname` before the first render. A page of
 * a nested outlet (the tab pages) that registers after the outlet has mounted
 * can miss the outlet's transition and stay invisible; loaded first, it mounts
 * with its route. A failed load is left to the page, which tries again.
 */
export async function preloadPageAt(pathname: string): Promise<void> {
  const name = pagesByPath.find(([pattern]) => pattern.test(pathname))?.[1];
  await pageLoads[name as PageName]?.().catch(() => undefined);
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
