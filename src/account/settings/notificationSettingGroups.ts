/*
 * Builds the layout of the notification toggles as plain data: groups with an optional header,
 * each holding rows that pair a setting with its text keys. Nothing is translated or read from the
 * viewer here. The branch flag affects just the wording of the third group, while the settings and
 * their order stay the same for both branches.
 */
import type { TextKey } from '../../i18n/locales/en';
import type { NotificationSettingKey } from '../../api/generated/graphql';
import { pickBrandKey } from '../../i18n/catalogueKeys';

export interface NotificationSettingRow {
  setting: NotificationSettingKey;
  labelKey: TextKey;
  noteKey?: TextKey;
}

export interface NotificationSettingGroup {
  /** No header for the last group. */
  headerKey?: TextKey;
  /**
   * A plain array, so the compiler does not notice a setting left out or listed twice; a new
   * setting has to be added by hand.
   */
  rows: NotificationSettingRow[];
}

/** The toggles of the notification settings page, grouped; the wall's wording follows the branch. */
export function notificationSettingGroups(isPastorBranch: boolean): NotificationSettingGroup[] {
  // Closes over the branch flag, so a row names its two wordings in a fixed order, pastor first.
  // Swapped arguments would still compile, since both are TextKey.
  const brand = (pastorKey: TextKey, priestKey: TextKey) =>
    pickBrandKey(isPastorBranch, pastorKey, priestKey);
  return [
    {
      headerKey: 'DEVOTIONALS',
      rows: [
        { setting: 'scriptures_daily', labelKey: 'NOTIFICATION_SETTING_DAILY_SCRIPTURE' },
        { setting: 'devotional_reminders', labelKey: 'NOTIFICATION_SETTING_DEVOTIONAL_REMINDER' },
      ],
    },
    {
      headerKey: 'PRAYERS',
      rows: [
        { setting: 'prayers_availability', labelKey: 'NOTIFICATION_SETTING_PRAYERS_AVAILABILITY' },
        { setting: 'prayers_community', labelKey: 'NOTIFICATION_SETTING_COMMUNITY_PRAYERS' },
      ],
    },
    {
      headerKey: brand('PETITIONS', 'CANDLES'),
      rows: [
        {
          setting: 'candle_comments',
          labelKey: brand('NOTIFICATION_SETTING_PETITIONS_COMMENTS', 'NOTIFICATION_SETTING_CANDLES_COMMENTS'),
        },
        {
          setting: 'candle_reactions',
          labelKey: brand(
            'NOTIFICATION_SETTING_PETITIONS_REACTIONS',
            'NOTIFICATION_SETTING_CANDLES_REACTIONS',
          ),
        },
        { setting: 'candle_comment_likes', labelKey: 'NOTIFICATION_SETTING_COMMENTS_LIKES' },
        {
          setting: 'candles_availability',
          labelKey: brand(
            'NOTIFICATION_SETTING_PETITIONS_AVAILABILITY',
            'NOTIFICATION_SETTING_CANDLES_AVAILABILITY',
          ),
        },
      ],
    },
    {
      rows: [
        {
          setting: 'new_referrals',
          labelKey: 'NOTIFICATION_SETTING_REFERRALS',
          noteKey: 'NOTIFICATION_SETTING_REFERRALS_NOTE',
        },
      ],
    },
  ];
}
