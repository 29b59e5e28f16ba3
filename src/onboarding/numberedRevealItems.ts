/*
 * Turns pairs of text keys into translated reveal items; the badge comes from the position, so
 * reordering the keys renumbers them and index 0 gets badge 1.
 */
import type { TFunction } from '../i18n/catalogueRuntime';
import type { TextKey } from '../i18n/locales/en';
import type { RevealItem } from './TimedRevealList';

export interface RevealItemKeys {
  titleKey: TextKey;
  descriptionKey: TextKey;
}

/** Reveal items badged 1, 2, 3… in their order. */
export function numberedRevealItems(t: TFunction, items: readonly RevealItemKeys[]): RevealItem[] {
  return items.map(({ titleKey, descriptionKey }, index) => ({
    badge: index + 1,
    title: t(titleKey),
    description: t(descriptionKey),
  }));
}
