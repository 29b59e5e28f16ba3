import { useCallback } from 'react';
import { useSettingChoices } from './useSettingChoices';

const only = 'value';

/**
 * One choice of a settings list (gender, region, branch, language) saved
 * through the service, in the order chosen, snapping back with an error
 * toast when the last save fails (`useSettingChoices`).
 */
export function useSettingChoice(
  laneName: string,
  current: string | undefined,
  save: (value: string) => Promise<void>,
) {
  const currentOf = useCallback(() => current, [current]);
  const saveValue = useCallback((_key: typeof only, value: string) => save(value), [save]);
  const { valueOf, choose, isSaving } = useSettingChoices(laneName, currentOf, saveValue);
  return {
    value: valueOf(only),
    choose: useCallback((value: string) => choose(only, value), [choose]),
    isSaving: isSaving(only),
  };
}
