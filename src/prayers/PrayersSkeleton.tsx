import { IonSkeletonText } from '../app/ionic/pageComponents';
import styles from './PrayerSkeletons.module.css';

/** Three row placeholders while the viewer's prayers load. */
export function PrayersSkeleton() {
  return (
    <div className={styles.rows} aria-busy="true" data-testid="prayersSkeleton">
      {[0, 1, 2].map((index) => (
        <IonSkeletonText key={index} animated className={styles.row} />
      ))}
    </div>
  );
}
