import { useCallback } from 'react';
import { useMutation } from '@apollo/client';
import { useTranslation } from 'react-i18next';
import type { NotificationSettingKey } from '../../api/generated/graphql';
import { UpdateViewerNotificationsSettingMutation } from '../../api/operations/settings';
import { useToastContext } from '../../app/ToastContext';
import { useViewerContext } from '../../app/ViewerContext';
import { notificationSettingFields, notificationSettingValues } from './notificationSettingFields';

/**
 * The nine notification switches as the cache holds them, and their change:
 * shown at once through an optimistic answer, rolled back with an error toast
 * when the service refuses it.
 */
export function useNotificationSettings() {
  const { t } = useTranslation();
  const { data } = useViewerContext();
  const { presentErrorToast } = useToastContext();
  const viewer = data?.viewer;
  const id = viewer?.id;
  const values = notificationSettingValues(viewer);
  const [updateSetting] = useMutation(UpdateViewerNotificationsSettingMutation);

  const change = useCallback(
    async (setting: NotificationSettingKey, isOn: boolean) => {
      if (!id) return;
      try {
        await updateSetting({
          variables: { input: { setting, value: isOn ? '1' : '0' } },
          // A failure drops this layer, and the cached value shows again.
          optimisticResponse: {
            updateViewerNotificationsSetting: {
              __typename: 'Viewer',
              id,
              ...values,
              [notificationSettingFields[setting]]: isOn,
            },
          },
        });
      } catch {
        presentErrorToast({ message: t('ERROR_GENERIC') });
      }
    },
    [id, values, updateSetting, presentErrorToast, t],
  );

  return { values, change };
}
