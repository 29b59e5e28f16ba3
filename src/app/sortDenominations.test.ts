/*
 * Sorts the same denominations under two languages, with made-up labels, to show that the language
 * argument decides the order.
 */
import type { TextKey } from '../i18n/locales/en';
import { denominations } from './constants';
import { sortDenominationsByLabel } from './sortDenominations';

describe('sortDenominationsByLabel', () => {
  // Two labels whose order depends on the language's rules: Spanish sorts "ñ" after "n".
  const labels = new Map<TextKey, string>([
    [denominations[0].textKey, 'Ñandú'],
    [denominations[1].textKey, 'Nube'],
  ]);
  // Every other label starts with "Z", so the two under test take the first two places.
  const label = (key: TextKey) => labels.get(key) ?? `Z ${key}`;
  const firstTwo = (language: string) =>
    sortDenominationsByLabel(label, language)
      .slice(0, 2)
      .map(({ textKey }) => label(textKey));

  // In English "ñ" counts as "n" at first, so the "a" of "Ñandú" beats the "u" of "Nube".
  it.each([
    ['es', ['Nube', 'Ñandú']],
    ['en', ['Ñandú', 'Nube']],
  ])('sorts by the rules of %s', (language, expected) => {
    expect(firstTwo(language)).toEqual(expected);
  });
});
