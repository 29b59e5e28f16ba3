import { appCatalogue } from './initI18n';

/**
 * Code loaded on demand may show any text, while only the first screen's
 * English rows are built in: it arrives together with the whole English table.
 */
export function withWholeTexts<T>(load: () => Promise<T>): () => Promise<T> {
  return () => Promise.all([load(), appCatalogue.completeFallback()]).then(([loaded]) => loaded);
}
