import 'i18next';
import type { englishDictionary } from './locales/en';

// Text keys are checked against the English table: a key no table holds fails the type check.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    keySeparator: false;
    nsSeparator: false;
    resources: { translation: typeof englishDictionary };
  }
}
