/** The interface languages that have a text table, in this order. */
export const supportedLanguages = ['ca', 'de', 'en', 'es', 'fr', 'id', 'it', 'ko', 'pl', 'pt', 'tl'] as const;

export type SupportedLanguage = (typeof supportedLanguages)[number];

/** True exactly for the eleven whole lower-case codes, without region. */
export function isSupportedLanguage(value: unknown): value is SupportedLanguage {
  return typeof value === 'string' && (supportedLanguages as readonly string[]).includes(value);
}
