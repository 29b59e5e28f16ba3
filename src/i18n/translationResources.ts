import type { Dictionary } from './locales/dictionary';
import type { SupportedLanguage } from './supportedLanguages';

export const translationNamespace = 'translation';

/**
 * Every language's whole table, each loaded when it is first needed, so a user
 * downloads one or two tables rather than eleven, and none before the first screen.
 */
export const translationResources: Record<SupportedLanguage, () => Promise<Dictionary>> = {
  ca: () => import('./locales/ca').then((table) => table.catalanDictionary),
  de: () => import('./locales/de').then((table) => table.germanDictionary),
  en: () => import('./locales/en').then((table) => table.englishDictionary),
  es: () => import('./locales/es').then((table) => table.spanishDictionary),
  fr: () => import('./locales/fr').then((table) => table.frenchDictionary),
  id: () => import('./locales/id').then((table) => table.indonesianDictionary),
  it: () => import('./locales/it').then((table) => table.italianDictionary),
  ko: () => import('./locales/ko').then((table) => table.koreanDictionary),
  pl: () => import('./locales/pl').then((table) => table.polishDictionary),
  pt: () => import('./locales/pt').then((table) => table.portugueseDictionary),
  tl: () => import('./locales/tl').then((table) => table.tagalogDictionary),
};
