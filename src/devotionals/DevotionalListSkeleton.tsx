/*
 * Draws three animated blocks in a container marked aria-busy, which tells assistive technology
 * that its content is still loading.
 */
import { IonSkeletonText } from '../app/ionic/pageComponents';
import styles from './DevotionalListSkeleton.module.css';

/** Three row placeholders while the devotionals load. */
export function DevotionalListSkeleton() {
  return (
    <div className={styles.blocks} aria-busy="true" data-testid="devotionalListSkeleton">
      {[0, 1, 2].map((index) => (
        <IonSkeletonText key={index} animated className={styles.block} />
      ))}
    </div>
  );
}
