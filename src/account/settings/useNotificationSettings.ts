import { useCallback, useMemo } from 'react';
import { useMutation } from '@apollo/client';
import { confirmChange } from '../../api/confirmChange';
import type { NotificationSettingKey } from '../../api/generated/graphql';
import { UpdateViewerNotificationsSettingMutation } from '../../api/operations/settings';
import { useViewerContext } from '../../app/ViewerContext';
import {
  notificationSettingFields,
  notificationSettingValues,
  type NotificationSettingValues,
} from './notificationSettingFields';
import { useSettingChoices } from './useSettingChoices';

const settings = Object.keys(notificationSettingFields) as NotificationSettingKey[];

/**
 * The nine notification switches and their change: shown at once, saved in
 * the order switched (each switch on its own), and snapped back with an error
 * toast when the service refuses the last change or does not confirm it.
 */
export function useNotificationSettings() {
  const { data } = useViewerContext();
  const viewer = data?.viewer;
  const id = viewer?.id;
  const cached = useMemo(() => notificationSettingValues(viewer), [viewer]);
  const [updateSetting] = useMutation(UpdateViewerNotificationsSettingMutation);

  const currentOf = useCallback(
    (setting: NotificationSettingKey) => cached[notificationSettingFields[setting]],
    [cached],
  );
  const save = useCallback(
    async (setting: NotificationSettingKey, isOn: boolean) => {
      const result = await updateSetting({ variables: { input: { setting, value: isOn ? '1' : '0' } } });
      const field = notificationSettingFields[setting];
      confirmChange(field, result.data?.updateViewerNotificationsSetting?.[field], isOn);
    },
    [updateSetting],
  );
  const { valueOf, choose } = useSettingChoices('notifications', currentOf, save);

  const values = {} as NotificationSettingValues;
  for (const setting of settings) values[notificationSettingFields[setting]] = valueOf(setting) === true;

  const change = useCallback(
    async (setting: NotificationSettingKey, isOn: boolean) => {
      if (id) await choose(setting, isOn);
    },
    [id, choose],
  );

  return { values, change };
}
