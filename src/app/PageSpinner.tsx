import type { CSSProperties } from 'react';
import { IonSpinner } from '@ionic/react';
import styles from './PageSpinner.module.css';

/** A loading indicator centred in the space it is given. */
export function PageSpinner({ style }: { style?: CSSProperties }) {
  return (
    <div className={styles.container} style={style} aria-busy="true">
      <IonSpinner name="crescent" aria-hidden="true" />
    </div>
  );
}
