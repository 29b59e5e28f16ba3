import i18next, { type BackendModule } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { appWebUrl } from '../config';
import { trackLanguageChoice } from './currentLanguage';
import { followDocumentLanguage } from './documentLanguage';
import { loadDateLocale } from './dateLocales';
import { englishDictionary } from './locales/en';
import { isSupportedLanguage } from './supportedLanguages';
import { watchTableLoadFailures } from './tableLoadFailures';
import { translationNamespace, translationResources } from './translationResources';

export const appName = 'Lumora';

/** Loads a language's table the first time the language is chosen; a code without one gets none. */
const tableLoader: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, _namespace, callback) {
    if (!isSupportedLanguage(language)) {
      callback(null, {});
      return;
    }
    // The dates of a language arrive with its texts, so both switch in one render.
    Promise.all([translationResources[language](), loadDateLocale(language)]).then(
      ([table]) => callback(null, table),
      // `true` marks the failure as worth retrying: one retry now, and the next choice of the language loads anew.
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), true),
    );
  },
};

/**
 * Sets up the catalogue: the eleven tables, English as the fallback, the two
 * default variables, and no language until the welcome step or the viewer sets
 * one. Values are inserted unescaped: React escapes text children, and the few
 * rows rendered as HTML go through the sanitiser.
 */
export async function initI18n(instance = i18next): Promise<typeof i18next> {
  await instance
    .use(tableLoader)
    .use(initReactI18next)
    .init({
      resources: { en: { [translationNamespace]: englishDictionary } },
      partialBundledLanguages: true,
      ns: [translationNamespace],
      defaultNS: translationNamespace,
      fallbackLng: 'en',
      load: 'currentOnly',
      interpolation: {
        escapeValue: false,
        defaultVariables: { appName, appUrl: appWebUrl },
      },
      keySeparator: false,
      nsSeparator: false,
      returnNull: false,
      maxRetries: 1,
      returnEmptyString: false,
      react: { bindI18n: 'languageChanged loaded', useSuspense: false },
    });
  trackLanguageChoice(instance);
  watchTableLoadFailures(instance);
  if (typeof document !== 'undefined') followDocumentLanguage(instance);
  return instance;
}
