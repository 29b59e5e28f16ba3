/*
 * Draws four text bars, narrowing to 60%, and a shorter one below, inside the same `card` style
 * that the loaded scripture card uses.
 */
import { Skeleton } from '../shared/ui/Skeleton';
import styles from './ScriptureCard.module.css';

/** The scripture card's placeholder while the branch scripture loads. */
export function HomeScriptureSkeleton() {
  return (
    <div className={styles.card} aria-busy="true">
      {['100%', '100%', '90%', '60%'].map((width, index) => (
        <Skeleton key={index} style={{ width, height: 20, marginBottom: 10 }} />
      ))}
      <Skeleton style={{ width: 120, height: 14, marginTop: 14 }} />
    </div>
  );
}
