import type { ReactNode } from 'react';
import { LargeTitlePage } from '../app/LargeTitlePage';
import { routes } from '../routes';
import styles from './StreakHistoryFrame.module.css';

interface StreakHistoryFrameProps {
  title: string;
  /** The grey line of counts under the large title. */
  counts: string;
  children?: ReactNode;
}

/** The frame of the streak history pages: back, a title that collapses, the counts, then the sections. */
export function StreakHistoryFrame({ title, counts, children }: StreakHistoryFrameProps) {
  return (
    <LargeTitlePage title={title} defaultHref={routes.home}>
      <p className={styles.counts}>{counts}</p>
      {/* Focusable, so a keyboard can scroll a history that holds no control. */}
      <div className={styles.sections} tabIndex={0} role="region" aria-label={title}>
        {children}
      </div>
    </LargeTitlePage>
  );
}
