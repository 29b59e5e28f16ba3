import type { ReactNode } from 'react';
import { IonContent } from '@ionic/react';
import styles from './ShareContentContainer.module.css';

/** The content area of a share screen: its children centred in the height. */
export function ShareContentContainer({ children }: { children: ReactNode }) {
  return (
    <IonContent className={styles.content}>
      <div className={styles.column}>
        <div className={styles.centred}>{children}</div>
      </div>
    </IonContent>
  );
}
