import type { Dictionary } from './locales/dictionary';
import { englishDictionary } from './locales/en';
import type { SupportedLanguage } from './supportedLanguages';

export const translationNamespace = 'translation';

/**
 * Every language's table. English, the fallback, is part of the app's first
 * code; the others load when their language is first chosen, so a user
 * downloads one table rather than eleven before the first screen.
 */
export const translationResources: Record<SupportedLanguage, () => Promise<Dictionary>> = {
  ca: () => import('./locales/ca').then((table) => table.catalanDictionary),
  de: () => import('./locales/de').then((table) => table.germanDictionary),
  en: () => Promise.resolve(englishDictionary),
  es: () => import('./locales/es').then((table) => table.spanishDictionary),
  fr: () => import('./locales/fr').then((table) => table.frenchDictionary),
  id: () => import('./locales/id').then((table) => table.indonesianDictionary),
  it: () => import('./locales/it').then((table) => table.italianDictionary),
  ko: () => import('./locales/ko').then((table) => table.koreanDictionary),
  pl: () => import('./locales/pl').then((table) => table.polishDictionary),
  pt: () => import('./locales/pt').then((table) => table.portugueseDictionary),
  tl: () => import('./locales/tl').then((table) => table.tagalogDictionary),
};
