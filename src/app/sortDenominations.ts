import type { TextKey } from '../i18n/locales/en';
import { denominations, type Denomination } from './constants';

/**
 * The branches in the order the denomination step lists them: by their label
 * in the current language, compared by that language's rules (accented letters
 * sort with their base letter; Spanish puts "ñ" after "n"), not the web view's.
 */
export function sortDenominationsByLabel(
  label: (textKey: TextKey) => string,
  language?: string,
): Denomination[] {
  const collator = new Intl.Collator(language);
  return [...denominations].sort((a, b) => collator.compare(label(a.textKey), label(b.textKey)));
}
