/*
 * Shows the viewer's notification switches in groups, with the viewer's branch deciding which
 * groups are asked for. The groups name settings by key while the values are held by field, so
 * `notificationSettingFields` translates between the two. A flipped switch hands its key and new
 * state to `change`, which shows it at once and saves it through the service.
 */
import { Fragment } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { IonItem, IonList, IonToggle } from '../../app/ionic/pageComponents';
import { useViewerContext } from '../../app/ViewerContext';
import { notificationSettingFields } from './notificationSettingFields';
import { notificationSettingGroups } from './notificationSettingGroups';
import { SettingsGroupHeader } from './SettingsGroupHeader';
import { SettingsSubpage } from './SettingsSubpage';
import { ViewerSettingGate } from './ViewerSettingGate';
import { useNotificationSettings } from './useNotificationSettings';

export function NotificationSettingsPage() {
  const { t } = useTranslation();
  const { isPastorBranch } = useViewerContext();
  const { values, change } = useNotificationSettings();

  // A group is keyed by its first row's setting because its header is optional, so a group needs
  // at least one row and no two may start with the same setting.
  return (
    <SettingsSubpage title={t('SETTINGS_NOTIFICATIONS')}>
      <ViewerSettingGate>
        <IonList inset>
          {notificationSettingGroups(isPastorBranch).map(({ headerKey, rows }) => (
            <Fragment key={rows[0].setting}>
              <SettingsGroupHeader text={headerKey ? t(headerKey) : undefined} />
              {rows.map(({ setting, labelKey, noteKey }) => (
                <IonItem key={setting}>
                  <IonToggle
                    checked={values[notificationSettingFields[setting]]}
                    justify="space-between"
                    helperText={noteKey ? t(noteKey) : undefined}
                    onIonChange={(event) => void change(setting, event.detail.checked)}
                  >
                    {t(labelKey)}
                  </IonToggle>
                </IonItem>
              ))}
            </Fragment>
          ))}
        </IonList>
      </ViewerSettingGate>
    </SettingsSubpage>
  );
}
