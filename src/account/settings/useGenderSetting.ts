import { useCallback } from 'react';
import { useMutation } from '@apollo/client';
import { confirmChange } from '../../api/confirmChange';
import { UpdateViewerGenderMutation } from '../../api/operations/settings';
import { ViewerQuery } from '../../api/operations/viewer';
import { useViewerContext } from '../../app/ViewerContext';
import { useSettingChoice } from './useSettingChoice';

/** The viewer's gender, in lower case as the list names it, and its change. */
export function useGenderSetting() {
  const { data } = useViewerContext();
  // Older accounts carry the gender in capitals.
  const current = data?.viewer?.gender?.toLowerCase() ?? undefined;
  const [updateGender] = useMutation(UpdateViewerGenderMutation);

  const save = useCallback(
    async (gender: string) => {
      const result = await updateGender({
        variables: { input: { gender } },
        refetchQueries: [{ query: ViewerQuery }],
        awaitRefetchQueries: true,
      });
      confirmChange('gender', result.data?.updateViewerGender?.gender?.toLowerCase(), gender);
    },
    [updateGender],
  );
  return useSettingChoice('gender', current, save);
}
