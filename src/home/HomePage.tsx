import { useEffect } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { AppLogo } from '../app/AppLogo';
import { MainHeader } from '../app/MainHeader';
import { useViewerContext } from '../app/ViewerContext';
import { hideSplashScreen } from '../platform/splashScreen';
import styles from './HomePage.module.css';

/** The home tab: the header and the day's welcome. */
export function HomePage() {
  const { t } = useTranslation();
  const viewerId = useViewerContext().data?.viewer?.id;

  // The launch screen stays until the signed-in home has its viewer.
  useEffect(() => {
    if (viewerId) hideSplashScreen();
  }, [viewerId]);

  return (
    <IonPage>
      <MainHeader />
      <IonContent fullscreen>
        <div className={styles.welcome}>
          <AppLogo width={72} height={72} circleColor="#F0E5DA" accented />
          <h1 className={styles.title}>{t('HOME_TITLE')}</h1>
        </div>
      </IonContent>
    </IonPage>
  );
}
