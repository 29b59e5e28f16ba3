/*
 * Shows the logo and the translated welcome title on a full-screen page, with no state or actions
 * of its own.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { AppLogo } from '../../app/AppLogo';

export function WelcomeView() {
  const { t } = useTranslation();
  return (
    <IonPage>
      <IonContent fullscreen>
        <AppLogo width={80} height={80} />
        <h1>{t('WELCOME_TITLE')}</h1>
      </IonContent>
    </IonPage>
  );
}
