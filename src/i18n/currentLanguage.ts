import type { i18n } from 'i18next';

// The catalogue runtime answers "en" before anything chose a language; the
// app needs to tell that apart from an English the user or viewer chose.
const chosen = new WeakSet<i18n>();

/** From now on, every change of language counts as a choice. */
export function trackLanguageChoice(catalogue: i18n): void {
  catalogue.on('languageChanged', () => chosen.add(catalogue));
}

/** The interface language, or none while nothing has set one (English answers meanwhile). */
export function currentLanguage(catalogue: i18n): string | undefined {
  return chosen.has(catalogue) ? catalogue.language : undefined;
}
