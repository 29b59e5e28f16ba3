import { supportedLanguages, type SupportedLanguage } from '../../i18n/supportedLanguages';

function displayName(code: string, inLanguage: string): string | undefined {
  try {
    return new Intl.DisplayNames([inLanguage], { type: 'language' }).of(code);
  } catch {
    return undefined;
  }
}

function capitalised(text: string, language: string): string {
  return text.charAt(0).toLocaleUpperCase(language) + text.slice(1);
}

export interface LanguageOption {
  code: SupportedLanguage;
  /** The language's name in itself ("Deutsch"), as people look for it in a list. */
  ownName: string;
  /** Its name in the interface language, when that differs ("German"). */
  localName?: string;
}

/** The interface languages, each named by the platform's locale data, in the order of the catalogue. */
export function languageOptions(interfaceLanguage: string): LanguageOption[] {
  return supportedLanguages.map((code) => {
    const ownName = capitalised(displayName(code, code) ?? code, code);
    const local = displayName(code, interfaceLanguage);
    const localName = local ? capitalised(local, interfaceLanguage) : undefined;
    return { code, ownName, localName: localName && localName !== ownName ? localName : undefined };
  });
}
