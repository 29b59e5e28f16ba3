import { isSupportedLanguage } from '../../i18n/supportedLanguages';

/** The first supported language of the "lang" flag, the stored "language" and the device's language. */
export function chooseWelcomeLanguage(
  flag: string | null,
  stored: string | null,
  deviceLanguageCode: string | null,
): string | undefined {
  return [flag, stored, deviceLanguageCode].find((candidate) => isSupportedLanguage(candidate)) ?? undefined;
}

/** The onboarding's language tag: a supported flag or stored language, else the device's own tag. */
export function chooseOnboardingLanguageTag(
  flag: string | null,
  stored: string | null,
  deviceTag: string,
): string {
  if (isSupportedLanguage(flag)) return flag;
  if (isSupportedLanguage(stored)) return stored;
  return deviceTag;
}
