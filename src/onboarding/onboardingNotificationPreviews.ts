import type { TextKey } from '../i18n/locales/en';

/** The two sample notifications of the notification steps; the times show unchanged. */
export const onboardingNotificationPreviews: readonly {
  titleKey: TextKey;
  contentKey: TextKey;
  time: string;
}[] = [
  {
    titleKey: 'ONBOARDING_NOTIFICATION_ITEM_1_TITLE',
    contentKey: 'ONBOARDING_NOTIFICATION_ITEM_1_CONTENT',
    time: '09:30',
  },
  {
    titleKey: 'ONBOARDING_NOTIFICATION_ITEM_2_TITLE',
    contentKey: 'ONBOARDING_NOTIFICATION_ITEM_2_CONTENT',
    time: '10:00',
  },
];
