/*
 * Reads the current language from the viewer, with the interface's own as fallback, and builds the
 * save step that useSettingChoice runs. Saving goes in a fixed order: send the mutation, confirm
 * the reply, then switch the interface.
 */
import { useCallback } from 'react';
import { useApolloClient, useMutation } from '@apollo/client';
import { useTranslation } from '../../i18n/useTranslation';
import { confirmChange } from '../../api/confirmChange';
import { UpdateViewerLanguageMutation } from '../../api/operations/settings';
import { useViewerContext } from '../../app/ViewerContext';
import { isSupportedLanguage } from '../../i18n/supportedLanguages';
import { applyServiceLanguage } from './applyServiceLanguage';
import { useSettingChoice } from './useSettingChoice';

/**
 * The interface language. It is saved to the account, since the viewer's
 * language decides the interface on every start, and applied once saved.
 */
export function useLanguageSetting() {
  const { i18n } = useTranslation();
  const client = useApolloClient();
  const { data } = useViewerContext();
  const [updateLanguage] = useMutation(UpdateViewerLanguageMutation);

  const save = useCallback(
    async (language: string) => {
      const result = await updateLanguage({ variables: { input: { language } } });
      // Stands before the switch on purpose: if the confirmation throws, applyServiceLanguage is
      // not reached and the interface keeps its language.
      confirmChange('language', result.data?.updateViewerLanguage?.language, language);
      await applyServiceLanguage(i18n, client, language);
    },
    [updateLanguage, i18n, client],
  );
  const viewerLanguage = data?.viewer?.language;
  // While the viewer is loading, or holds a language the app does not support, the choice shows
  // the language i18n resolved.
  const current = isSupportedLanguage(viewerLanguage) ? viewerLanguage : i18n.resolvedLanguage;
  return useSettingChoice('language', current, save);
}
