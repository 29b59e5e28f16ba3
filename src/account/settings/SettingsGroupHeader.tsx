import { IonLabel } from '@ionic/react';
import { IonItemDivider } from '../../app/ionic/pageComponents';
import styles from './SettingsGroupHeader.module.css';

/**
 * The header row of a group inside a settings list; without a text it only
 * separates the groups. The label is keyed by its text so a new text (another
 * branch's wording) replaces the label rather than editing slotted text.
 */
export function SettingsGroupHeader({ text }: { text?: string }) {
  return (
    <IonItemDivider className={text ? styles.header : styles.separator}>
      {text ? <IonLabel key={text}>{text}</IonLabel> : null}
    </IonItemDivider>
  );
}
