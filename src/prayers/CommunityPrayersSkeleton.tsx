/*
 * Draws a fixed set of animated placeholders in the shape of the prayer tiles, as a row or a
 * column.
 */
import { IonSkeletonText } from '../app/ionic/pageComponents';
import type { CommunityPrayersLayout } from './CommunityPrayersList';
import styles from './PrayerSkeletons.module.css';

/** Four tile placeholders while the community prayers load. */
export function CommunityPrayersSkeleton({ layout = 'horizontal' }: { layout?: CommunityPrayersLayout }) {
  // The layout's name doubles as the CSS module class; aria-busy tells assistive technology that
  // content is still coming.
  return (
    <div
      className={`${styles.tiles} ${styles[layout]}`}
      aria-busy="true"
      data-testid="communityPrayersSkeleton"
    >
      {[0, 1, 2, 3].map((index) => (
        <IonSkeletonText key={index} animated className={styles.tile} />
      ))}
    </div>
  );
}
