import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import styles from './PageHeader.module.css';

interface PageHeaderProps {
  /** The framework's collapse mode of the header ("fade" on the devotional pages). */
  collapse?: 'condense' | 'fade';
  /** A text, shown as the toolbar title, or any element, shown unchanged. */
  title?: ReactNode;
  slotStart?: ReactNode;
  slotEnd?: ReactNode;
  toolbarStyles?: CSSProperties;
  toolbarClassName?: string;
  /** A bottom border under the toolbar; on unless turned off. */
  border?: boolean;
  transparent?: boolean;
}

/** The header bar of the devotional and conversation pages: start and end buttons around a title. */
export function PageHeader({
  collapse,
  title,
  slotStart,
  slotEnd,
  toolbarStyles,
  toolbarClassName,
  border = true,
  transparent = false,
}: PageHeaderProps) {
  const toolbarClass = [border && styles.bordered, transparent && styles.transparent, toolbarClassName]
    .filter(Boolean)
    .join(' ');
  return (
    <IonHeader collapse={collapse} className={`ion-no-border ${styles.header}`} translucent={transparent}>
      <IonToolbar className={toolbarClass} style={toolbarStyles}>
        {slotStart && (
          <IonButtons slot="start" className={styles.slot}>
            {slotStart}
          </IonButtons>
        )}
        {typeof title === 'string' ? <IonTitle>{title}</IonTitle> : title}
        {slotEnd && (
          <IonButtons slot="end" className={styles.slot}>
            {slotEnd}
          </IonButtons>
        )}
      </IonToolbar>
    </IonHeader>
  );
}
