/*
 * Draws one button for each entry of conversationTypeButtons and starts a conversation of that
 * entry's type on a tap. The page holds no state of its own: the overlay, the navigation and the
 * error toast are handled in useStartConversation.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useTranslation } from '../i18n/useTranslation';
import { MainHeader } from '../shared/header/MainHeader';
import { conversationTypeButtons } from './conversationTypes';
import { useStartConversation } from './useStartConversation';
import styles from './GuidancePage.module.css';

/** The guidance tab: the viewer starts a private conversation with the guide on one of four themes. */
export function GuidancePage() {
  const { t } = useTranslation();
  // Called once for the whole page, so the buttons share one busy flag and a tap on a second theme
  // is ignored while the first is starting.
  const startConversation = useStartConversation();
  // The click handlers drop the returned promise, since the hook itself reports a failed creation.
  return (
    <IonPage>
      <MainHeader />
      <IonContent fullscreen className={styles.content}>
        <div className={styles.column}>
          <h1 className={styles.title}>{t('TABS_GUIDANCE')}</h1>
          <p className={styles.subtitle}>{t('SCRIPTURES_FIRST_PARAGRAPH_LUMORA')}</p>
          <div className={styles.buttons}>
            {conversationTypeButtons.map(({ type, labelKey, breadcrumbLabel }) => (
              <IonButton
                key={type}
                expand="block"
                className={styles.button}
                data-breadcrumb-label={breadcrumbLabel}
                onClick={() => void startConversation(type)}
              >
                {t(labelKey)}
              </IonButton>
            ))}
          </div>
          <p className={styles.disclaimer}>{t('HOME_DISCLAIMER_LUMORA')}</p>
        </div>
      </IonContent>
    </IonPage>
  );
}
