import type { TextKey } from '../i18n/locales/en';
import { denominations, type Denomination } from './constants';

/**
 * The branches in the order the denomination step lists them: by their label
 * in the current language, compared the web view's locale-aware way (accented
 * letters sort with their base letter).
 */
export function sortDenominationsByLabel(label: (textKey: TextKey) => string): Denomination[] {
  return [...denominations].sort((a, b) => label(a.textKey).localeCompare(label(b.textKey)));
}
