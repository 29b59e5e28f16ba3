import type { Catalogue } from './catalogueRuntime';

// The catalogue runtime answers "en" before anything chose a language; the
// app needs to tell that apart from an English the user or viewer chose.
const chosen = new WeakSet<Catalogue>();

/** From now on, every change of language counts as a choice. */
export function trackLanguageChoice(catalogue: Catalogue): void {
  catalogue.on('languageChanged', () => chosen.add(catalogue));
}

/** The interface language, or none while nothing has set one (English answers meanwhile). */
export function currentLanguage(catalogue: Catalogue): string | undefined {
  return chosen.has(catalogue) ? catalogue.language : undefined;
}
