import { appWebUrl } from '../config';
import { createCatalogue, type Catalogue } from './catalogueRuntime';
import { followDocumentLanguage } from './documentLanguage';
import { loadDateLocale } from './dateLocales';
import { englishFirstScreenRows } from './locales/enFirstScreen';
import { isSupportedLanguage } from './supportedLanguages';
import { watchTableLoadFailures } from './tableLoadFailures';
import { translationResources } from './translationResources';

export const appName = 'Lumora';

/**
 * A catalogue of the eleven tables: English is the fallback, its first
 * screen's rows built in and its whole table loaded with the first page or
 * modal loaded on demand (`withWholeTexts`); the others load the first time
 * their language is chosen, with their dates, so texts and dates switch in one render. A code without a table gets none.
 * Values are inserted unescaped: React escapes text children, and the few rows
 * rendered as HTML go through the sanitiser.
 */
export function createAppCatalogue(): Catalogue {
  return createCatalogue({
    fallbackLanguage: 'en',
    fallbackTable: englishFirstScreenRows,
    defaultVariables: { appName, appUrl: appWebUrl },
    async loadTable(language) {
      if (!isSupportedLanguage(language)) return undefined;
      const [table] = await Promise.all([translationResources[language](), loadDateLocale(language)]);
      return table;
    },
  });
}

/** The catalogue the app's components read. */
export const appCatalogue = createAppCatalogue();

const started = new WeakSet<Catalogue>();

/**
 * Starts following the catalogue's language: failed tables are reported and
 * the document's language kept in step. No language is
 * set until the welcome step or the viewer sets one. Safe to call again.
 */
export function initI18n(catalogue: Catalogue = appCatalogue): Catalogue {
  if (started.has(catalogue)) return catalogue;
  started.add(catalogue);
  watchTableLoadFailures(catalogue);
  if (typeof document !== 'undefined') followDocumentLanguage(catalogue);
  return catalogue;
}
