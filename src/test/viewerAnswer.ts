import type { Viewer } from '../app/ViewerContext';

/** A viewer as the service answers it, for unit and browser tests; tests override the fields they read. */
export function viewerAnswer(fields: Partial<Viewer> = {}): Viewer {
  return {
    __typename: 'Viewer',
    id: '7',
    branch: 'catholic',
    email: 'ana@example.com',
    featureFlags: [],
    gender: 'female',
    hasNotificationsEnabled: false,
    hasUnreadNotifications: false,
    isNewAppVersionAvailable: false,
    language: 'en',
    notifyCandlesAvailability: true,
    notifyCandleComments: true,
    notifyCandleCommentLikes: true,
    notifyCandleReactions: true,
    notifyDevotionalReminders: true,
    notifyNewReferrals: true,
    notifyPrayersAvailability: true,
    notifyPrayersCommunity: true,
    notifyScripturesDaily: true,
    region: 'MX',
    registerCountry: 'MX',
    referralCode: 'ABC123',
    shareUrl: 'https://lumora.app/r/ABC123',
    shouldShowRateUs: false,
    ...fields,
  };
}
