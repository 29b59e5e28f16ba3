import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { routes } from '../routes';
import styles from './StreakHistoryFrame.module.css';

interface StreakHistoryFrameProps {
  title: string;
  /** The grey line of counts under the large title. */
  counts: string;
  children?: ReactNode;
}

/** The frame of the streak history pages: back, a title that collapses, the counts, then the sections. */
export function StreakHistoryFrame({ title, counts, children }: StreakHistoryFrameProps) {
  const { t } = useTranslation();
  return (
    <IonPage>
      <IonHeader translucent>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={routes.home} text={t('Back')} />
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent fullscreen>
        <IonHeader collapse="condense" className="ion-no-border">
          <IonToolbar className={styles.titleToolbar}>
            <IonTitle size="large" className={styles.largeTitle}>
              {title}
            </IonTitle>
          </IonToolbar>
        </IonHeader>
        <p className={styles.counts}>{counts}</p>
        <div className={styles.sections}>{children}</div>
      </IonContent>
    </IonPage>
  );
}
