import type { i18n } from 'i18next';

/** Keeps `<html lang>` and `dir` on the interface language, so screen readers pick the right voice. */
export function followDocumentLanguage(catalogue: i18n, root: HTMLElement = document.documentElement): void {
  catalogue.on('languageChanged', (language: string) => {
    root.lang = language;
    root.dir = catalogue.dir(language);
  });
}
