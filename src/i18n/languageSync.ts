import type { i18n } from 'i18next';
import { storage } from '../platform/storage';
import { isSupportedLanguage } from './supportedLanguages';

export const languageStorageKey = 'language';

/**
 * One language check: the viewer's language wins and is remembered; without
 * one, a remembered supported language is applied, unless a viewer language
 * arrived while it was being read.
 */
export async function syncLanguage(
  catalogue: Pick<i18n, 'language' | 'changeLanguage'>,
  { loading, viewerLanguage }: { loading: boolean; viewerLanguage: string | null | undefined },
  readCurrentViewerLanguage: () => string | null | undefined,
): Promise<void> {
  if (loading) return;
  const current = catalogue.language || undefined;
  const wanted = viewerLanguage || undefined;
  if (wanted === current) return;
  if (wanted) {
    void catalogue.changeLanguage(wanted);
    void storage.set(languageStorageKey, wanted).catch(() => undefined);
    return;
  }
  if (!current) return;
  let stored: string | null;
  try {
    stored = await storage.get(languageStorageKey);
  } catch {
    return;
  }
  if (readCurrentViewerLanguage()) return;
  if (isSupportedLanguage(stored) && stored !== catalogue.language) void catalogue.changeLanguage(stored);
}
