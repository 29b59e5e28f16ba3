import { graphql } from '../generated';

export const ViewerQuery = graphql(`
  query viewer {
    viewer {
      __typename
      branch
      email
      featureFlags {
        __typename
        name
        value
        type
      }
      gender
      hasNotificationsEnabled
      hasUnreadNotifications
      id
      isNewAppVersionAvailable
      language
      ...ViewerNotificationSettingsFields @unmask
      region
      registerCountry
      referralCode
      shareUrl
      shouldShowRateUs
    }
  }
`);

/** The nine notification switches, as the viewer and their change answer them. */
export const ViewerNotificationSettingsFields = graphql(`
  fragment ViewerNotificationSettingsFields on Viewer {
    notifyCandlesAvailability
    notifyCandleComments
    notifyCandleCommentLikes
    notifyCandleReactions
    notifyDevotionalReminders
    notifyNewReferrals
    notifyPrayersAvailability
    notifyPrayersCommunity
    notifyScripturesDaily
  }
`);

/** Written by the push provider (unread) and the inbox (read). */
export const ViewerFragment = graphql(`
  fragment ViewerFragment on Viewer {
    __typename
    id
    hasUnreadNotifications
  }
`);
