import type { Dictionary } from './dictionary';

/**
 * The English rows of the pages that ship with the app (the home tab, its header and the tab bar)
 * and of what the root shows itself: they are built in, so the first screen renders without waiting.
 * Every other row is in `en.ts`, which loads with the first page or modal loaded on demand.
 */
export const englishFirstScreenRows = {
  Back: 'Back',
  Confirm: 'Confirm',
  Continue: 'Continue',
  DAYS: 'days',
  WEEK: 'week',
  WEEKS: 'weeks',
  DEVOTIONALS: 'Devotionals',
  COMPLETED: 'Completed',
  MILESTONES: 'Milestones',
  Scriptures: 'Scriptures',
  Pray: 'Pray',
  Notifications: 'Notifications',
  Settings: 'Settings',
  HOME_SCRIPTURE_TITLE: "Today's Scripture",
  PRAY_COMMUNITY_PRAYERS_SEE_ALL: 'See all',
  INVITE_USERS_CTA: 'Invite your friends',
  INVITE_FRIENDS_MODAL_TITLE: "Share God's Love",
  DEVOTIONAL_SEE_COMPLETED: 'See completed',
  DEVOTIONAL_START_CALL_TO_ACTION: 'Start Devotional',
  DEVOTIONAL_PREVENT_ACCIDENTAL_LEAVE_CONFIRMATION_MESSAGE:
    "If you do so, you won't be able to continue it later.",
  DEVOTIONAL_PROGRESS_WEEKLY_GOAL: 'Weekly Goal',
  DEVOTIONAL_PROGRESS_CURRENT_STREAK: 'Current Streak',
  DEVOTIONAL_DAILY_LIMIT_REACHED_ERROR_MESSAGE: "You've already completed your devotional for today",
  TABS_HOME: 'Home',
  TABS_GUIDANCE: 'Guidance',
  TABS_WALL: 'Wall',
  UNDERSTANDING_SCRIPTURES_MODAL_TITLE: 'Understanding “Today’s Scripture”',
  // Shown where a service call or a device action fails and the page has no message of its own.
  ERROR_GENERIC: 'Something went wrong. Please try again.',
  // The home tab's sections show the failure state too, before the rest of the table has arrived.
  RETRY: 'Retry',
  OFFLINE_NOTICE: "You're offline. Check your connection: this page loads again once you're back online.",
} as const satisfies Dictionary;
