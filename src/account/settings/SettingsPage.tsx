/*
 * Draws the main settings page: links to the subpages, actions such as copying the referral code
 * or logging out, and the app version. Viewer data, device, push state and toasts come from
 * contexts, and the page adds two pieces of state of its own for the notifications row. That row
 * has three forms, chosen before the main markup from whether the page has been left and what push
 * currently allows. Account deletion asks first and then hands over to a hook, whose busy flag
 * drives the loading overlay.
 */
import { useState } from 'react';
import { useApolloClient } from '@apollo/client';
import { useTranslation } from '../../i18n/useTranslation';
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonLabel,
  IonPage,
  IonTitle,
  IonToolbar,
  useIonViewDidLeave,
} from '@ionic/react';
import { IonBackButton } from '../../app/ionic/pageComponents';
import { IonLoading } from '../../app/ionic/overlays';
import { IonItem, IonList, IonNote, IonText, IonToggle } from '../../app/ionic/pageComponents';
import {
  codeSlashOutline,
  copyOutline,
  globeOutline,
  languageOutline,
  libraryOutline,
  logOutOutline,
  mailOutline,
  notificationsOutline,
  personOutline,
  starOutline,
} from 'ionicons/icons';
import { logViewerEvent } from '../../api/logViewerEvent';
import { useDeviceContext } from '../../app/DeviceContext';
import { useToastContext } from '../../app/ToastContext';
import { useViewerContext } from '../../app/ViewerContext';
import { serviceBaseUrl, supportEmail } from '../../config';
import { openExternalUrl } from '../../platform/browser';
import { copyToClipboard } from '../../platform/clipboard';
import { confirmDialog } from '../../platform/dialog';
import { useNotificationsContext } from '../notifications/NotificationsContext';
import { developerToolsFlag } from './developerToolsFlag';
import { logout } from './logout';
import { storeReviewLinkFor } from './storeReviewLinks';
import { useDeleteAccount } from './useDeleteAccount';
import { useShownAppVersion } from './useShownAppVersion';
import styles from './SettingsPage.module.css';
import { routes } from '../../routes';
import { logger } from '../../platform/logger';

/**
 * Opens a link without making the caller wait. A failure is only logged, so the tap handlers never
 * leave a rejected promise unhandled. Within this module the name hides the browser's global open.
 */
function open(url: string) {
  openExternalUrl(url).catch((error: unknown) => logger.warn(error));
}

export function SettingsPage() {
  const { t, i18n } = useTranslation();
  const client = useApolloClient();
  const { data, hasFeatureFlag } = useViewerContext();
  const { deviceInfo } = useDeviceContext();
  const { presentToast, presentErrorToast } = useToastContext();
  const {
    arePushNotificationsAvailable,
    arePushNotificationsEnabled,
    pushNotificationsPermissionsStatus,
    registerDevicePushNotifications,
  } = useNotificationsContext();
  // While this is empty the version line at the bottom is left out altogether.
  const version = useShownAppVersion();
  const { deleteAccount, isDeleting } = useDeleteAccount();

  const viewer = data?.viewer;
  const referralCode = viewer?.referralCode;
  // The viewer's own language wins; the language the interface resolved to stands in until the
  // viewer has loaded or when none is set. Logout receives it, so a viewer with 'pt' gets the
  // welcome step in 'pt' even if the interface shows another language.
  const language = viewer?.language ?? i18n.resolvedLanguage;

  // The switch shows on the first visit of a page created while push was off; later visits link to the settings.
  const [showsInlineNotifications, setShowsInlineNotifications] = useState(
    () => !arePushNotificationsEnabled && pushNotificationsPermissionsStatus !== 'denied',
  );
  // Ionic keeps a page mounted when another is pushed over it, so the initial state above is not
  // computed again on return. Leaving therefore switches the row to the link explicitly, and
  // nothing sets it back while this page instance lives.
  useIonViewDidLeave(() => setShowsInlineNotifications(false));
  // The switch's own position, apart from the real push state. It lets the switch stay on while
  // registration runs; once push is enabled the switch gives way to a note.
  const [isPushSwitchOn, setIsPushSwitchOn] = useState(false);

  const copyReferralCode = async () => {
    // The row is hidden without a code, but the viewer data can be missing as far as the types go,
    // so this also narrows the value to a string.
    if (!referralCode) return;
    // Logged before the copy is tried, so the event counts taps and not successful copies.
    logViewerEvent(client, { event: 'settings_copy_referral_code_clicked' });
    // A failed copy is reported as false rather than by throwing, so both outcomes end in a toast:
    // a short confirmation, or the generic error.
    if (await copyToClipboard(referralCode)) {
      presentToast({ message: t('SETTINGS_REFERRAL_COPIED'), duration: 2000 });
    } else {
      presentErrorToast({ message: t('ERROR_GENERIC') });
    }
  };

  const switchPush = (isOn: boolean) => {
    // Set before registration starts, so the switch does not wait for the permission prompt. The
    // outcome is not read here; it arrives through the notifications context, where 'denied'
    // forces the switch off again.
    setIsPushSwitchOn(isOn);
    void registerDevicePushNotifications();
  };

  const confirmAndDeleteAccount = async () => {
    // Nothing is sent until the dialog resolves, and a declined dialog ends here. The hook deals
    // with the result of the deletion.
    const confirmed = await confirmDialog({
      title: t('Confirm'),
      message: t('SETTINGS_DELETE_CONFIRMATION'),
    });
    if (confirmed) await deleteAccount();
  };

  // The order of the tests matters. A page created with push on or refused starts with the link,
  // as does any page that has been left. On a first visit, push that is enabled or unavailable
  // gives a plain note, and only what remains gets the switch. For example, a page opened with
  // push off shows the switch, changes to the "Enabled" note when push comes on, and shows the
  // link after the viewer leaves and returns.
  const notificationsRow = !showsInlineNotifications ? (
    <IonItem routerLink={routes.notificationSettings} data-breadcrumb-label="settingsNotificationsRow">
      <IonIcon slot="start" icon={notificationsOutline} aria-hidden="true" />
      <IonLabel>{t('Notifications')}</IonLabel>
    </IonItem>
  ) : arePushNotificationsEnabled || !arePushNotificationsAvailable ? (
    <IonItem>
      <IonIcon slot="start" icon={notificationsOutline} aria-hidden="true" />
      <IonLabel>{t('SETTINGS_NOTIFICATIONS')}</IonLabel>
      <IonNote slot="end" color="medium">
        {arePushNotificationsEnabled ? t('ENABLED') : t('SETTINGS_NOTIFICATIONS_UNAVAILABLE')}
      </IonNote>
    </IonItem>
  ) : (
    <IonItem>
      <IonIcon slot="start" icon={notificationsOutline} aria-hidden="true" />
      <IonToggle
        justify="space-between"
        // A refused permission leaves push off: the switch says so.
        checked={isPushSwitchOn && pushNotificationsPermissionsStatus !== 'denied'}
        onIonChange={(event) => switchPush(event.detail.checked)}
        data-breadcrumb-label="settingsNotificationsToggle"
      >
        {t('SETTINGS_NOTIFICATIONS')}
      </IonToggle>
    </IonItem>
  );

  // The title appears twice on purpose: Ionic's condensed header shows the large one inside the
  // content and collapses it into the toolbar on scroll in iOS mode. The referral row needs a code
  // and the developer tools need the viewer's flag, so both can be absent. The overlay stays
  // mounted and is opened by the deletion flag alone.
  return (
    <IonPage>
      <IonHeader translucent>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={routes.home} text={t('Back')} />
          </IonButtons>
          <IonTitle>{t('Settings')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent fullscreen color="light">
        <IonHeader collapse="condense">
          <IonToolbar color="light">
            <IonTitle size="large">{t('Settings')}</IonTitle>
          </IonToolbar>
        </IonHeader>

        <IonList inset>
          <IonItem
            button
            detail
            onClick={() => open(storeReviewLinkFor(deviceInfo?.platform))}
            data-breadcrumb-label="settingsRateRow"
          >
            <IonIcon slot="start" icon={starOutline} aria-hidden="true" />
            <IonLabel>{t('SETTINGS_RATE')}</IonLabel>
          </IonItem>
          {referralCode ? (
            <IonItem
              button
              detail
              onClick={() => void copyReferralCode()}
              data-breadcrumb-label="settingsReferralRow"
            >
              <IonIcon slot="start" icon={copyOutline} aria-hidden="true" />
              <IonLabel>{t('SETTINGS_REFERRAL')}</IonLabel>
            </IonItem>
          ) : null}
          <IonItem routerLink={routes.branchSettings} data-breadcrumb-label="settingsBranchRow">
            <IonIcon slot="start" icon={libraryOutline} aria-hidden="true" />
            <IonLabel>{t('SETTINGS_BRANCH')}</IonLabel>
          </IonItem>
          <IonItem routerLink={routes.genderSettings} data-breadcrumb-label="settingsGenderRow">
            <IonIcon slot="start" icon={personOutline} aria-hidden="true" />
            <IonLabel>{t('SETTINGS_GENDER')}</IonLabel>
          </IonItem>
          <IonItem routerLink={routes.regionSettings} data-breadcrumb-label="settingsRegionRow">
            <IonIcon slot="start" icon={globeOutline} aria-hidden="true" />
            <IonLabel>{t('SETTINGS_REGION')}</IonLabel>
          </IonItem>
          <IonItem routerLink={routes.languageSettings} data-breadcrumb-label="settingsLanguageRow">
            <IonIcon slot="start" icon={languageOutline} aria-hidden="true" />
            <IonLabel>{t('SETTINGS_LANGUAGE')}</IonLabel>
          </IonItem>
          {notificationsRow}
        </IonList>

        <IonList inset>
          <IonItem href={`mailto:${supportEmail}`} detail={false} data-breadcrumb-label="settingsContactRow">
            <IonIcon slot="start" icon={mailOutline} aria-hidden="true" />
            <IonLabel>{t('SETTINGS_CONTACT')}</IonLabel>
          </IonItem>
          <IonItem
            button
            detail={false}
            onClick={() => void logout(client, language)}
            data-breadcrumb-label="settingsLogoutRow"
          >
            <IonIcon slot="start" icon={logOutOutline} aria-hidden="true" />
            <IonLabel>{t('SETTINGS_LOGOUT')}</IonLabel>
          </IonItem>
        </IonList>

        {hasFeatureFlag(developerToolsFlag) ? (
          <IonList inset>
            <IonItem routerLink={routes.developerTools} data-breadcrumb-label="settingsDeveloperToolsRow">
              <IonIcon slot="start" icon={codeSlashOutline} aria-hidden="true" />
              <IonLabel>{t('DEVELOPER_TOOLS_TITLE')}</IonLabel>
            </IonItem>
          </IonList>
        ) : null}

        <IonList inset>
          <IonItem
            button
            detail={false}
            onClick={() => open(`${serviceBaseUrl}/terms`)}
            data-breadcrumb-label="settingsTermsRow"
          >
            <IonLabel>{t('SETTINGS_TERMS')}</IonLabel>
          </IonItem>
          <IonItem
            button
            detail={false}
            onClick={() => open(`${serviceBaseUrl}/privacy`)}
            data-breadcrumb-label="settingsPrivacyRow"
          >
            <IonLabel>{t('SETTINGS_PRIVACY')}</IonLabel>
          </IonItem>
          <IonItem
            button
            detail={false}
            onClick={() => void confirmAndDeleteAccount()}
            data-breadcrumb-label="settingsDeleteAccountRow"
          >
            <IonLabel color="danger">{t('SETTINGS_DELETE')}</IonLabel>
          </IonItem>
        </IonList>

        {version ? (
          <IonText color="medium">
            <p className={styles.version}>{t('APP_VERSION', { version })}</p>
          </IonText>
        ) : null}

        <IonLoading isOpen={isDeleting} />
      </IonContent>
    </IonPage>
  );
}
