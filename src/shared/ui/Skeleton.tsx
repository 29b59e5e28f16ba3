import type { CSSProperties } from 'react';
import styles from './Skeleton.module.css';

/** An animated placeholder block of the given size. */
export function Skeleton({ style, round = false }: { style: CSSProperties; round?: boolean }) {
  return (
    <span
      className={[styles.skeleton, round && styles.round].filter(Boolean).join(' ')}
      style={style}
      aria-hidden="true"
    />
  );
}
