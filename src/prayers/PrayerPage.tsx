import { useQuery } from '@apollo/client';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router-dom';
import { PrayerQuery } from '../api/operations/prayers';
import { PageSpinner } from '../app/PageSpinner';
import { routes } from '../routes';
import styles from './PrayerPage.module.css';

/** One of the viewer's prayers: who it is for and its lines. */
export function PrayerPage() {
  const { t } = useTranslation();
  const { id } = useParams<{ id: string }>();
  const { data } = useQuery(PrayerQuery, { variables: { id: id ?? '' }, skip: !id });
  const prayer = data?.prayer;

  return (
    <IonPage>
      <IonHeader translucent className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={routes.pray} text={t('Back')} />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent fullscreen>
        {prayer ? (
          <div className={styles.content}>
            <p data-testid="prayerHeading">{t('PRAYER_SHARE_CARD_HEADING')}</p>
            <p data-testid="prayerName">
              <strong>{prayer.name}</strong>
            </p>
            <div data-testid="prayerContent" className={styles.lines}>
              {prayer.prayer.split('\n').map((line, index) => (
                <p key={index}>{line}</p>
              ))}
            </div>
          </div>
        ) : (
          <PageSpinner />
        )}
      </IonContent>
    </IonPage>
  );
}
