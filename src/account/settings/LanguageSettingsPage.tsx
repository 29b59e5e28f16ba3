import { useCallback } from 'react';
import { useApolloClient, useMutation } from '@apollo/client';
import { useTranslation } from 'react-i18next';
import { IonNote } from '@ionic/react';
import { UpdateViewerLanguageMutation } from '../../api/operations/settings';
import { useViewerContext } from '../../app/ViewerContext';
import { isSupportedLanguage } from '../../i18n/supportedLanguages';
import { applyServiceLanguage } from './applyServiceLanguage';
import { languageOptions } from './languageNames';
import { SettingsRadioList } from './SettingsRadioList';
import { SettingsSubpage } from './SettingsSubpage';
import { useSettingChoice } from './useSettingChoice';
import styles from './LanguageSettingsPage.module.css';

/**
 * The interface language. It is saved to the account, since the viewer's
 * language decides the interface on every start, and applied at once.
 */
export function LanguageSettingsPage() {
  const { t, i18n } = useTranslation();
  const client = useApolloClient();
  const { data } = useViewerContext();
  const [updateLanguage] = useMutation(UpdateViewerLanguageMutation);

  const save = useCallback(
    async (language: string) => {
      const result = await updateLanguage({ variables: { input: { language } } });
      await applyServiceLanguage(i18n, client, result.data?.updateViewerLanguage.language ?? language);
    },
    [updateLanguage, i18n, client],
  );
  const viewerLanguage = data?.viewer?.language;
  const current = isSupportedLanguage(viewerLanguage) ? viewerLanguage : i18n.resolvedLanguage;
  const { value, choose } = useSettingChoice(current, save);

  return (
    <SettingsSubpage title={t('SETTINGS_LANGUAGE')}>
      <SettingsRadioList
        options={languageOptions(i18n.language).map(({ code, ownName, localName }) => ({
          value: code,
          label: (
            <span className={styles.label}>
              <span lang={code}>{ownName}</span>
              {localName ? (
                <IonNote color="medium" className={styles.note}>
                  {localName}
                </IonNote>
              ) : null}
            </span>
          ),
        }))}
        value={value}
        onChoose={(language) => void choose(language)}
      />
    </SettingsSubpage>
  );
}
