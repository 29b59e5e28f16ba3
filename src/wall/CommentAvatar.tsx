import { IonIcon } from '@ionic/react';
import { person } from 'ionicons/icons';
import styles from './CandleComments.module.css';

/** A round avatar of one colour; comment authors are not named. */
export function CommentAvatar({ color }: { color: string }) {
  return (
    <span className={styles.avatar} style={{ background: color }} aria-hidden="true">
      <IonIcon icon={person} />
    </span>
  );
}
