import { useRef, useState } from 'react';
import { lazyComponent } from '../../app/lazyComponent';
import { ModalContentOnDemand } from '../../app/LoadedOnDemand';
import { useApolloClient, useQuery } from '@apollo/client';
import { useTranslation } from '../../i18n/useTranslation';
import { IonButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { IonModal } from '../../app/ionic/overlays';
import { notificationsOutline, personAddOutline, settingsOutline } from 'ionicons/icons';
import { logViewerEvent } from '../../api/logViewerEvent';
import { NotificationsQuery } from '../../api/operations/notifications';
import { AppLogo } from '../../app/AppLogo';
import { SvgIcon } from '../ui/SvgIcon';
import { useDeviceContext } from '../../app/DeviceContext';
import { usePhoneUserIdentity } from '../../app/usePhoneUserIdentity';
import { useRateUsPrompt } from '../../app/useRateUsPrompt';
import { useViewerQuery } from '../../app/useViewerQuery';
import styles from './MainHeader.module.css';
import { routes } from '../../routes';
import { withWholeTexts } from '../../i18n/wholeTexts';

// Opened rarely: its code arrives with the first open.
const { Component: InviteFriendsModal } = lazyComponent(
  withWholeTexts(() => import('./InviteFriendsModal').then((module) => module.InviteFriendsModal)),
);

/** How often each tab page's header refreshes the viewer while the app is in the foreground. */
export const headerViewerPollInterval = 300_000;

/**
 * The header of the tab pages: settings, invite friends, the logo and the
 * notifications inbox with an unread dot. No props: put it first in the page,
 * `<IonPage><MainHeader /><IonContent fullscreen>…</IonContent></IonPage>`.
 *
 * Each instance also keeps the viewer fresh, warms the cached inbox, asks for
 * the store review when the service wants it and, on phones, names the user
 * to error reporting and native analytics.
 */
export function MainHeader() {
  const { t } = useTranslation();
  const client = useApolloClient();
  const { deviceInfo, appState } = useDeviceContext();
  const { isActive } = appState;

  const { data } = useViewerQuery({
    pollInterval: headerViewerPollInterval,
    skipAfterFirstFetch: !isActive,
  });
  const viewer = data?.viewer;
  // Read by nothing here: it fills the cache so the inbox opens on data.
  useQuery(NotificationsQuery, { fetchPolicy: 'cache-and-network' });

  usePhoneUserIdentity(deviceInfo?.platform, viewer);
  useRateUsPrompt(isActive, viewer?.shouldShowRateUs === true);

  const [isInviteOpen, setIsInviteOpen] = useState(false);
  const inviteModal = useRef<HTMLIonModalElement>(null);

  const openInvite = () => {
    logViewerEvent(client, { event: 'layout_header_invite_friends_clicked' });
    setIsInviteOpen(true);
  };
  const dismissInvite = () => void inviteModal.current?.dismiss();

  return (
    <>
      <IonHeader translucent collapse="fade">
        <IonToolbar className={styles.toolbar}>
          <IonButtons slot="start">
            <IonButton
              className={styles.iconButton}
              routerLink={routes.settings}
              data-breadcrumb-label="mainHeaderSettingsButton"
            >
              <SvgIcon className={styles.icon} icon={settingsOutline} />
              <span className={styles.visuallyHidden}>{t('Settings')}</span>
            </IonButton>
            <IonButton
              className={styles.inviteButton}
              aria-label={t('INVITE_USERS_CTA')}
              onClick={openInvite}
              data-breadcrumb-label="mainHeaderInviteButton"
            >
              <SvgIcon className={styles.inviteIcon} icon={personAddOutline} />
            </IonButton>
          </IonButtons>
          <IonTitle>
            <span className={styles.logo}>
              <AppLogo width={44} height={44} />
            </span>
          </IonTitle>
          <IonButtons slot="end">
            <IonButton
              className={styles.iconButton}
              routerLink="/notifications"
              aria-label={t('Notifications')}
              data-breadcrumb-label="mainHeaderNotificationsButton"
            >
              <span className={styles.bell}>
                <SvgIcon className={styles.icon} icon={notificationsOutline} />
                {viewer?.hasUnreadNotifications ? (
                  <span className={styles.unreadDot} data-testid="unread-notifications-dot" />
                ) : null}
              </span>
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonModal
        ref={inviteModal}
        isOpen={isInviteOpen}
        onDidDismiss={() => setIsInviteOpen(false)}
        aria-label={t('INVITE_FRIENDS_MODAL_TITLE')}
      >
        {isInviteOpen && (
          <ModalContentOnDemand close={() => setIsInviteOpen(false)}>
            <InviteFriendsModal dismiss={dismissInvite} />
          </ModalContentOnDemand>
        )}
      </IonModal>
    </>
  );
}
