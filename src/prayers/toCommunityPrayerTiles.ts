import type { CommunityPrayerTile } from './CommunityPrayersList';

interface CommunityPrayerFields {
  id: string;
  name: string;
  availableAt: string;
  prayingCount: number;
  viewerHasSeen: boolean;
}

/** The tiles of the community prayers as the service lists them; a prayer not yet seen is new. */
export function toCommunityPrayerTiles(
  prayers: readonly CommunityPrayerFields[] | undefined,
): CommunityPrayerTile[] {
  return (prayers ?? []).map(({ id, name, availableAt, prayingCount, viewerHasSeen }) => ({
    id,
    name,
    availableAt,
    prayingCount,
    isNew: !viewerHasSeen,
  }));
}
