import type { ReactNode } from 'react';
import { Skeleton } from '../shared/ui/Skeleton';
import styles from './DevotionalProgress.module.css';

interface DevotionalProgressTileProps {
  title: string;
  loading: boolean;
  /** Absent: the tile does not respond to taps. */
  onClick?: () => void;
  children: ReactNode;
}

/** One progress tile: a small title over its value, a skeleton while loading. */
export function DevotionalProgressTile({ title, loading, onClick, children }: DevotionalProgressTileProps) {
  const body = (
    <>
      <h3 className={styles.title}>{title}</h3>
      {loading ? (
        <Skeleton style={{ width: 90, height: 26 }} />
      ) : (
        <div className={styles.value}>{children}</div>
      )}
    </>
  );
  if (!onClick || loading) return <div className={styles.tile}>{body}</div>;
  return (
    <button type="button" className={`${styles.tile} ${styles.tappable}`} onClick={onClick}>
      {body}
    </button>
  );
}
