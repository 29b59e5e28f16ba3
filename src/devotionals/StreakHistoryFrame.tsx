import type { ReactNode } from 'react';
import { LargeTitlePage } from '../app/LargeTitlePage';
import type { QueryPhase } from '../app/queryPhase';
import { routes } from '../routes';
import { FailureState } from '../shared/ui/FailureState';
import { Skeleton } from '../shared/ui/Skeleton';
import styles from './StreakHistoryFrame.module.css';

interface StreakHistoryFrameProps {
  title: string;
  /** The grey line of counts under the large title. */
  counts: string;
  /** Whether the history is at hand: its counts and sections show only then, never a zero for a failure. */
  phase: QueryPhase;
  onRetry: () => void;
  children?: ReactNode;
}

/** The frame of the streak history pages: back, a title that collapses, the counts, then the sections. */
export function StreakHistoryFrame({ title, counts, phase, onRetry, children }: StreakHistoryFrameProps) {
  const hasHistory = phase === 'data';
  return (
    <LargeTitlePage title={title} defaultHref={routes.home}>
      {hasHistory ? (
        <p className={styles.counts}>{counts}</p>
      ) : (
        phase === 'loading' && <Skeleton style={{ width: 180, height: 16, margin: '2px 16px 18px' }} />
      )}
      {hasHistory || phase === 'loading' ? (
        // Focusable, so a keyboard can scroll a history that holds no control.
        <div className={styles.sections} tabIndex={0} role="region" aria-label={title}>
          {hasHistory && children}
        </div>
      ) : (
        <FailureState onRetry={onRetry} />
      )}
    </LargeTitlePage>
  );
}
