/*
 * Ties the account and sign-in routes to the components that draw them. Each entry holds a `load`
 * function that imports the page's module when called and resolves to the component itself, picked
 * from the module's named exports. Renaming a page component therefore means changing its entry
 * here too. Pages reached by address carry a path from `routes`, while the sign-up page is listed
 * apart because it is known by a funnel step.
 */
import type { PageDefinition, StepPageDefinition } from '../app/pageDefinition';
import { routes } from '../routes';

export const accountPages: PageDefinition[] = [
  {
    path: routes.notifications,
    load: () => import('./notifications/NotificationsPage').then((m) => m.NotificationsPage),
  },
  { path: routes.settings, load: () => import('./settings/SettingsPage').then((m) => m.SettingsPage) },
  {
    path: routes.genderSettings,
    load: () => import('./settings/GenderSettingsPage').then((m) => m.GenderSettingsPage),
  },
  {
    path: routes.notificationSettings,
    load: () => import('./settings/NotificationSettingsPage').then((m) => m.NotificationSettingsPage),
  },
  {
    path: routes.regionSettings,
    load: () => import('./settings/RegionSettingsPage').then((m) => m.RegionSettingsPage),
  },
  {
    path: routes.branchSettings,
    load: () => import('./settings/BranchSettingsPage').then((m) => m.BranchSettingsPage),
  },
  {
    path: routes.languageSettings,
    load: () => import('./settings/LanguageSettingsPage').then((m) => m.LanguageSettingsPage),
  },
  {
    path: routes.developerTools,
    load: () => import('./settings/DeveloperToolsPage').then((m) => m.DeveloperToolsPage),
  },
];

/** The onboarding pages of sign-in; the funnel's step pages are declared by the funnel. */
export const signInPages: PageDefinition[] = [
  { path: routes.onboarding, load: () => import('./onboardingFlow/WelcomeView').then((m) => m.WelcomeView) },
  { path: routes.login, load: () => import('./signIn/LoginPage').then((m) => m.LoginPage) },
];

/**
 * Identified by step name and without a path, so these entries cannot be merged into the lists
 * above.
 */
export const accountStepPages: StepPageDefinition[] = [
  { step: 'SignUp', load: () => import('./signIn/SignUp').then((m) => m.SignUp) },
];
