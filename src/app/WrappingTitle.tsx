import type { ReactNode } from 'react';
import styles from './WrappingTitle.module.css';

/**
 * The text of a large title: Ionic's title ends a long text in an ellipsis on one
 * line; inside it this wraps onto more lines instead (long German and Polish
 * titles, a narrow screen, large text).
 */
export function WrappingTitle({ children }: { children: ReactNode }) {
  return <span className={styles.text}>{children}</span>;
}
