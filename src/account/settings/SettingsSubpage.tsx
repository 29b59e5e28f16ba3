import type { ReactNode } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { IonBackButton } from '../../app/ionic/pageComponents';
import { routes } from '../../routes';

interface SettingsSubpageProps {
  title: string;
  children: ReactNode;
}

/** The frame of the pages below settings: a fading header with a back button, and a light content area. */
export function SettingsSubpage({ title, children }: SettingsSubpageProps) {
  const { t } = useTranslation();
  return (
    <IonPage>
      <IonHeader translucent collapse="fade">
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={routes.settings} text={t('Back')} />
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent fullscreen color="light">
        {children}
      </IonContent>
    </IonPage>
  );
}
