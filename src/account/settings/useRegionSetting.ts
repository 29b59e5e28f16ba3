import { useCallback } from 'react';
import { useApolloClient, useMutation } from '@apollo/client';
import { useTranslation } from '../../i18n/useTranslation';
import { confirmChange } from '../../api/confirmChange';
import { UpdateViewerRegionMutation } from '../../api/operations/settings';
import { useViewerContext } from '../../app/ViewerContext';
import { applyServiceLanguage } from './applyServiceLanguage';
import { useSettingChoice } from './useSettingChoice';

/** The viewer's region and its change, which also moves the interface to the region's language. */
export function useRegionSetting() {
  const { i18n } = useTranslation();
  const client = useApolloClient();
  const { data } = useViewerContext();
  const [updateRegion] = useMutation(UpdateViewerRegionMutation);

  const save = useCallback(
    async (region: string) => {
      const result = await updateRegion({ variables: { input: { region } } });
      // The reply carries the region's language, which confirms the change.
      const language = confirmChange('language', result.data?.updateViewerRegion?.language);
      await applyServiceLanguage(i18n, client, language);
    },
    [updateRegion, i18n, client],
  );
  return useSettingChoice('region', data?.viewer?.region ?? undefined, save);
}
