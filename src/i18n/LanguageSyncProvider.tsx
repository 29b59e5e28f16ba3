import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useViewerContext } from '../app/ViewerContext';
import { syncLanguage } from './languageSync';
import { useAppResume } from './useAppResume';

/** Keeps the interface language in step with the signed-in viewer's. */
export function LanguageSyncProvider({ children }: { children: ReactNode }) {
  const { i18n } = useTranslation();
  const { data, loading } = useViewerContext();
  const viewerLanguage = data?.viewer?.language;

  // The stored-language read is asynchronous: it must see the viewer language of its end, not its start.
  const latestViewerLanguage = useRef(viewerLanguage);
  useEffect(() => {
    latestViewerLanguage.current = viewerLanguage;
  }, [viewerLanguage]);

  const check = useCallback(() => {
    void syncLanguage(i18n, { loading, viewerLanguage }, () => latestViewerLanguage.current);
  }, [i18n, loading, viewerLanguage]);

  useEffect(check, [check]);
  useAppResume(check);

  return <>{children}</>;
}
