/**
 * Every key the app keeps in device storage, in one place. Keys are lower camel
 * case, but for the values one onboarding step hands to a later one before any
 * account exists, which begin "onboarding::".
 */
export const storageKeys = {
  accessToken: 'accessToken',
  onboarding: 'onboarding',
  language: 'language',
  referralCode: 'referralCode',
  /** The device's push token, sent with sign-in and registration. */
  notificationsToken: 'notificationsToken',
  /** The browser's stand-in push token (no push service in a browser). */
  browserPushToken: 'browserPushToken',
  sessionLoggedAt: 'sessionLoggedAt',
  enableNotificationsReminderShownAt: 'enableNotificationsReminderShownAt',
  cacheSnapshot: 'graphqlCacheSnapshot',
  /** When the home quick actions were last fetched, for their refetch on display. */
  quickActionsFetchedAt: 'viewerQuickActions-fetched-at',
  /** The guide's first message of a devotional being opened, from home to its intro. */
  devotionalIntroMessage: 'devotionalIntroMessage',
  /** The guide's message that opens the chat, with the devotional it belongs to. */
  devotionalChatIntroMessage: 'devotionalChatIntroMessage',
  /** The intention typed on the funnel's prayer step, read by the generation step. */
  onboardingPrayerIntention: 'onboarding::prayerIntention',
  /** The prayer written for it (or the fallback), read by the presentation step. */
  onboardingGeneratedPrayer: 'onboarding::generatedPrayer',
} as const;

export type StorageKey = (typeof storageKeys)[keyof typeof storageKeys] | `onboarding::${string}`;
