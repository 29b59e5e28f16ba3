import { storage } from '../platform/storage';
import { isSupportedLanguage } from './supportedLanguages';
import { storageKeys } from '../platform/storageKeys';

export interface InterfaceLanguage {
  /** The current language, or none while nothing has set one. */
  current(): string | undefined;
  change(code: string): void;
}

/**
 * One language check: the viewer's language wins and is remembered; without
 * one, a remembered supported language is applied once a language is set,
 * unless a viewer language arrived while it was being read.
 */
export async function syncLanguage(
  language: InterfaceLanguage,
  { loading, viewerLanguage }: { loading: boolean; viewerLanguage: string | null | undefined },
  readCurrentViewerLanguage: () => string | null | undefined,
): Promise<void> {
  if (loading) return;
  const current = language.current();
  const wanted = viewerLanguage || undefined;
  if (wanted === current) return;
  if (wanted) {
    language.change(wanted);
    void storage.set(storageKeys.language, wanted).catch(() => undefined);
    return;
  }
  if (!current) return;
  let stored: string | null;
  try {
    stored = await storage.get(storageKeys.language);
  } catch {
    return;
  }
  if (readCurrentViewerLanguage()) return;
  if (isSupportedLanguage(stored) && stored !== language.current()) language.change(stored);
}
