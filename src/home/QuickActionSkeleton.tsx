/*
 * Stands in for a quick action's title with four bars, from full width down to half, and for its
 * icon with a circle at the end.
 */
import { Skeleton } from '../shared/ui/Skeleton';
import styles from './QuickActions.module.css';

/** The placeholder of one quick action card. */
export function QuickActionSkeleton() {
  return (
    <div className={styles.skeleton}>
      <div className={styles.skeletonBars}>
        {['100%', '100%', '80%', '50%'].map((width, index) => (
          <Skeleton key={index} style={{ width, height: 12 }} />
        ))}
      </div>
      <Skeleton round style={{ width: 30, height: 30, alignSelf: 'flex-end' }} />
    </div>
  );
}
