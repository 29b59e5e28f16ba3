import background1 from './images/community-prayer-bg-1.png';
import background2 from './images/community-prayer-bg-2.png';
import background3 from './images/community-prayer-bg-3.png';

/** The pictures of the community prayer tiles, taken in turn. */
export const communityPrayerBackgrounds: readonly string[] = [background1, background2, background3];

/** The picture of the tile at `index` (from 0): the three repeat. */
export function communityPrayerBackground(index: number): string {
  return communityPrayerBackgrounds[index % communityPrayerBackgrounds.length];
}
