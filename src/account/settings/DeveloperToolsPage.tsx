/*
 * Shows diagnostic rows about the build, the device and the viewer, and offers a button that
 * resets the cached data. The rows are built afresh on each render from configuration, contexts
 * and hooks, then drawn by one generic loop that makes copyable rows clickable. The reset removes
 * the persisted cache first and then resets the Apollo store. Both actions report their outcome
 * through toasts.
 */
import type { TextKey } from '../../i18n/locales/en';
import { Fragment, useState } from 'react';
import { useApolloClient } from '@apollo/client';
import { useTranslation } from '../../i18n/useTranslation';
import { Navigate } from 'react-router-dom';
import { IonButton, IonLabel } from '@ionic/react';
import { IonItem, IonList, IonNote } from '../../app/ionic/pageComponents';
import { isDebugEnvironment } from '../../debugEnvironment';
import { removePersistedCache } from '../../api/persistence';
import { useDeviceContext } from '../../app/DeviceContext';
import { useToastContext } from '../../app/ToastContext';
import { useViewerContext } from '../../app/ViewerContext';
import { appWebUrl, errorReportingDsn, serviceBaseUrl } from '../../config';
import { isAnalyticsEnabled } from '../../platform/analytics';
import { copyToClipboard } from '../../platform/clipboard';
import { developerToolsFlag } from './developerToolsFlag';
import { resetClientStore } from './resetClientStore';
import { SettingsGroupHeader } from './SettingsGroupHeader';
import { SettingsSubpage } from './SettingsSubpage';
import { useShownAppVersion } from './useShownAppVersion';
import styles from './DeveloperToolsPage.module.css';
import { routes } from '../../routes';

/**
 * An undefined or empty value is drawn as a dash and cannot be tapped, even when the row is marked
 * copyable.
 */
interface InfoRow {
  labelKey: TextKey;
  value: string | undefined;
  /** Worth copying: ids and addresses. */
  copyable?: boolean;
}

/** What a developer of the app needs on a device: the build, the device, the viewer, and a cache reset. */
export function DeveloperToolsPage() {
  const { t, i18n } = useTranslation();
  const client = useApolloClient();
  const { data, hasFeatureFlag } = useViewerContext();
  const { deviceInfo } = useDeviceContext();
  const { presentToast, presentErrorToast } = useToastContext();
  const version = useShownAppVersion();
  // Disables the reset button while a reset is running, so that a second tap cannot start another.
  const [isClearing, setIsClearing] = useState(false);

  // The route exists for everyone; the page only for viewers with the flag.
  if (data?.viewer && !hasFeatureFlag(developerToolsFlag)) return <Navigate to={routes.settings} replace />;

  // Undefined until the viewer has loaded. The redirect above waits for a loaded viewer, so a
  // flagged one opening this route directly is not sent away early; until then the viewer rows
  // show dashes.
  const viewer = data?.viewer;
  // Meant for known booleans: a missing value would read as off, which is why the virtual device
  // row passes undefined while there is no device info.
  const onOff = (isOn: boolean) => t(isOn ? 'DEVELOPER_TOOLS_ON' : 'DEVELOPER_TOOLS_OFF');
  // Header keys and label keys also serve as React keys, so headers must be unique in the list and
  // labels within their group. Error reporting reads as on only outside the debug environment and
  // with a DSN set. Feature flags are joined into one text: a flag "A" with value "on" and a flag
  // "B" without one give "A=on, B", and an empty list gives an empty text, hence a dash.
  const groups: { headerKey: TextKey; rows: InfoRow[] }[] = [
    {
      headerKey: 'DEVELOPER_TOOLS_BUILD',
      rows: [
        { labelKey: 'DEVELOPER_TOOLS_SERVICE_URL', value: serviceBaseUrl, copyable: true },
        { labelKey: 'DEVELOPER_TOOLS_APP_URL', value: appWebUrl, copyable: true },
        { labelKey: 'DEVELOPER_TOOLS_DEBUG_ENVIRONMENT', value: onOff(isDebugEnvironment) },
        { labelKey: 'DEVELOPER_TOOLS_ANALYTICS', value: onOff(isAnalyticsEnabled) },
        {
          labelKey: 'DEVELOPER_TOOLS_ERROR_REPORTING',
          value: onOff(!isDebugEnvironment && errorReportingDsn !== ''),
        },
      ],
    },
    {
      headerKey: 'DEVELOPER_TOOLS_DEVICE',
      rows: [
        { labelKey: 'DEVELOPER_TOOLS_APP_VERSION', value: version },
        { labelKey: 'DEVELOPER_TOOLS_PLATFORM', value: deviceInfo?.platform },
        {
          labelKey: 'DEVELOPER_TOOLS_VIRTUAL_DEVICE',
          value: deviceInfo ? onOff(deviceInfo.isVirtual) : undefined,
        },
        { labelKey: 'DEVELOPER_TOOLS_INTERFACE_LANGUAGE', value: i18n.language },
      ],
    },
    {
      headerKey: 'DEVELOPER_TOOLS_VIEWER',
      rows: [
        { labelKey: 'DEVELOPER_TOOLS_VIEWER_ID', value: viewer?.id, copyable: true },
        { labelKey: 'SETTINGS_BRANCH', value: viewer?.branch ?? undefined },
        { labelKey: 'SETTINGS_REGION', value: viewer?.region ?? undefined },
        { labelKey: 'SETTINGS_LANGUAGE', value: viewer?.language ?? undefined },
        {
          labelKey: 'DEVELOPER_TOOLS_FEATURE_FLAGS',
          value: viewer?.featureFlags
            .map(({ name, value }) => (value ? `${name}=${value}` : name))
            .join(', '),
        },
      ],
    },
  ];

  // Called only for rows that are copyable and hold a value, so the text is never empty.
  const copy = async (text: string) => {
    // A falsy result from copyToClipboard counts as failure and leads to the error toast.
    if (await copyToClipboard(text)) presentToast({ message: t('DEVELOPER_TOOLS_COPIED'), duration: 2000 });
    else presentErrorToast({ message: t('ERROR_GENERIC') });
  };

  // The persisted cache is removed before the store is reset. If the removal fails, the reset is
  // skipped and the open pages keep their data; if the reset fails, the removal has already
  // happened. The success toast needs both to finish.
  const clearCache = async () => {
    setIsClearing(true);
    try {
      await removePersistedCache();
      await resetClientStore(client);
      presentToast({ message: t('DEVELOPER_TOOLS_CACHE_CLEARED'), duration: 2000 });
    } catch {
      // Covers a failure of either step with the same message, so the toast does not tell which
      // one failed.
      presentErrorToast({ message: t('ERROR_GENERIC') });
    } finally {
      // Runs after success and failure alike; without it a failed reset would leave the button
      // disabled until the page is mounted again.
      setIsClearing(false);
    }
  };

  // A row needs both the copyable mark and a value to become a button, and the click handler
  // follows the same condition, so a row that looks inert is inert.
  return (
    <SettingsSubpage title={t('DEVELOPER_TOOLS_TITLE')}>
      <IonList inset>
        {groups.map(({ headerKey, rows }) => (
          <Fragment key={headerKey}>
            <SettingsGroupHeader text={t(headerKey)} />
            {rows.map(({ labelKey, value, copyable }) => (
              <IonItem
                key={labelKey}
                button={copyable && Boolean(value)}
                detail={false}
                onClick={copyable && value ? () => void copy(value) : undefined}
              >
                <IonLabel>{t(labelKey)}</IonLabel>
                <IonNote slot="end" color="medium" className={styles.value}>
                  {value || '–'}
                </IonNote>
              </IonItem>
            ))}
          </Fragment>
        ))}
        <SettingsGroupHeader text={t('DEVELOPER_TOOLS_CACHE')} />
        <IonItem lines="none">
          <IonButton
            expand="block"
            fill="outline"
            color="danger"
            className={styles.action}
            disabled={isClearing}
            onClick={() => void clearCache()}
          >
            {t('DEVELOPER_TOOLS_CLEAR_CACHE')}
          </IonButton>
        </IonItem>
      </IonList>
    </SettingsSubpage>
  );
}
