/*
 * Stacks bars of fixed height in the page's own stylesheet and marks the block `aria-busy` until
 * the content replaces it.
 */
import { Skeleton } from '../shared/ui/Skeleton';
import styles from './DailyScriptureContent.module.css';

/**
 * The bottom margin is 6 unless given: `bar('40%', 20, 40)` leaves a gap of 40, and 0 removes it
 * inside the row.
 */
const bar = (width: string, height: number, marginBottom = 6) => ({
  width,
  height,
  borderRadius: 4,
  marginBottom,
});

/** The daily scripture's placeholder while a day without cached data loads. */
export function DailyScriptureSkeleton() {
  return (
    <div className={styles.skeleton} aria-busy="true" data-testid="dailyScriptureSkeleton">
      <Skeleton style={bar('100%', 30)} />
      <Skeleton style={bar('80%', 30)} />
      <Skeleton style={bar('40%', 20, 40)} />
      <div className={styles.skeletonRow}>
        <Skeleton round style={{ width: 22, height: 22 }} />
        <Skeleton style={bar('40%', 20, 0)} />
      </div>
      <Skeleton style={{ ...bar('100%', 19), marginTop: 8 }} />
      <Skeleton style={bar('80%', 19)} />
    </div>
  );
}
