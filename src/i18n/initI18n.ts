import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { appWebUrl } from '../config';
import { trackLanguageChoice } from './currentLanguage';
import { translationNamespace, translationResources } from './translationResources';

export const appName = 'Lumora';

/**
 * Sets up the catalogue: all eleven tables, English as the fallback, the two
 * default variables, and no language until the welcome step or the viewer sets
 * one. Values are inserted unescaped: React escapes text children, and the few
 * rows rendered as HTML go through the sanitiser.
 */
export async function initI18n(instance = i18next): Promise<typeof i18next> {
  await instance.use(initReactI18next).init({
    resources: translationResources,
    ns: [translationNamespace],
    defaultNS: translationNamespace,
    fallbackLng: 'en',
    interpolation: {
      escapeValue: false,
      defaultVariables: { appName, appUrl: appWebUrl },
    },
    keySeparator: false,
    nsSeparator: false,
    returnNull: false,
    returnEmptyString: false,
    react: { bindI18n: 'languageChanged loaded', useSuspense: false },
  });
  trackLanguageChoice(instance);
  return instance;
}
