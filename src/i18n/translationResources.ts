import type { Resource } from 'i18next';
import { catalanDictionary } from './locales/ca';
import { germanDictionary } from './locales/de';
import { englishDictionary } from './locales/en';
import { spanishDictionary } from './locales/es';
import { frenchDictionary } from './locales/fr';
import { indonesianDictionary } from './locales/id';
import { italianDictionary } from './locales/it';
import { koreanDictionary } from './locales/ko';
import { polishDictionary } from './locales/pl';
import { portugueseDictionary } from './locales/pt';
import { tagalogDictionary } from './locales/tl';
import type { SupportedLanguage } from './supportedLanguages';

export const translationNamespace = 'translation';

export const translationResources = {
  ca: { [translationNamespace]: catalanDictionary },
  de: { [translationNamespace]: germanDictionary },
  en: { [translationNamespace]: englishDictionary },
  es: { [translationNamespace]: spanishDictionary },
  fr: { [translationNamespace]: frenchDictionary },
  id: { [translationNamespace]: indonesianDictionary },
  it: { [translationNamespace]: italianDictionary },
  ko: { [translationNamespace]: koreanDictionary },
  pl: { [translationNamespace]: polishDictionary },
  pt: { [translationNamespace]: portugueseDictionary },
  tl: { [translationNamespace]: tagalogDictionary },
} satisfies Record<SupportedLanguage, Resource[string]>;
