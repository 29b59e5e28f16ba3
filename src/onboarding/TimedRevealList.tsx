import type { ReactNode } from 'react';
import styles from './TimedRevealList.module.css';

export interface RevealItem {
  /** The badge beside the item: its number, or the feature's icon. */
  badge: ReactNode;
  title: string;
  description: string;
}

/** The rows of a timed reveal; item k shows once k is at most `revealedIndex`. */
export function TimedRevealList({
  items,
  revealedIndex,
}: {
  items: readonly RevealItem[];
  revealedIndex: number;
}) {
  return (
    <ol className={styles.list}>
      {items.map((item, index) =>
        index <= revealedIndex ? (
          <li key={index} className={styles.item}>
            <span className={styles.badge} aria-hidden="true">
              {item.badge}
            </span>
            <span className={styles.text}>
              <strong className={styles.title}>{item.title}</strong>
              <span className={styles.description}>{item.description}</span>
            </span>
          </li>
        ) : null,
      )}
    </ol>
  );
}
