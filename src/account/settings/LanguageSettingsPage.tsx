/*
 * Renders the language choice as a radio list whose options depend on the current interface
 * language. Choosing one passes its code to useLanguageSetting, which also supplies the selected
 * value.
 */
import { useTranslation } from '../../i18n/useTranslation';
import { IonNote } from '../../app/ionic/pageComponents';
import { languageOptions } from './languageNames';
import { SettingsRadioList } from './SettingsRadioList';
import { SettingsSubpage } from './SettingsSubpage';
import { useLanguageSetting } from './useLanguageSetting';
import styles from './LanguageSettingsPage.module.css';

/** The interface language, listed by each language's own name. */
export function LanguageSettingsPage() {
  const { t, i18n } = useTranslation();
  const { value, choose } = useLanguageSetting();

  // The lang attribute tells browsers and screen readers which language each own name is in, as it
  // often differs from the page's. The second name is left out when languageOptions gives none.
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
