import type { ReactNode } from 'react';
import styles from './StreakHistoryFrame.module.css';

/** A titled section of a streak history page. */
export function StreakHistorySection({ heading, children }: { heading?: string; children: ReactNode }) {
  return (
    <section className={styles.section}>
      {heading && <h2 className={styles.heading}>{heading}</h2>}
      {children}
    </section>
  );
}
