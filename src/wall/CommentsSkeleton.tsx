/*
 * Draws three grey placeholder rows, each an avatar beside lines of 40% and 85% width, while the
 * first comments load; aria-busy tells assistive technology that the content is still coming.
 */
import { IonSkeletonText } from '../app/ionic/pageComponents';
import styles from './CandleComments.module.css';

export function CommentsSkeleton() {
  return (
    <div aria-busy="true" data-testid="comments-skeleton">
      {[0, 1, 2].map((row) => (
        <div key={row} className={styles.skeletonRow}>
          <IonSkeletonText animated className={styles.skeletonAvatar} />
          <div className={styles.skeletonLines}>
            <IonSkeletonText animated style={{ width: '40%' }} />
            <IonSkeletonText animated style={{ width: '85%' }} />
          </div>
        </div>
      ))}
    </div>
  );
}
