import type { Catalogue } from './catalogueRuntime';

/** Keeps `<html lang>` and `dir` on the interface language, so screen readers pick the right voice. */
export function followDocumentLanguage(
  catalogue: Catalogue,
  root: HTMLElement = document.documentElement,
): void {
  catalogue.on('languageChanged', (language: string) => {
    root.lang = language;
    root.dir = catalogue.dir(language);
  });
}
