import { createPrayerRoute, routes, wallRoute } from '../routes';

/** What a quick action's tap does beyond logging it. */
export type QuickActionEffect =
  { kind: 'createDevotional' } | { kind: 'navigate'; path: string } | { kind: 'none' };

/** The effect of a quick action by its type; a prefill travels URI-encoded in the route. */
export function quickActionEffect(
  actionType: string,
  actionPrefill: string | null | undefined,
): QuickActionEffect {
  const intention = actionPrefill || undefined;
  switch (actionType) {
    case 'DevotionalsStart':
      return { kind: 'createDevotional' };
    case 'PrayersCreate':
      return { kind: 'navigate', path: createPrayerRoute({ intention }) };
    case 'CandlesCreate':
      return intention ? { kind: 'navigate', path: wallRoute({ intention }) } : { kind: 'none' };
    case 'PrayersCommunityShow':
      return { kind: 'navigate', path: routes.communityPrayers };
    case 'ChatBibleStart':
    case 'ChatGuidanceStart':
      return { kind: 'navigate', path: routes.guidance };
    default:
      return { kind: 'none' };
  }
}
