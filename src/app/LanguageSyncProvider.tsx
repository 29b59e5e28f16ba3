import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { useToastContext } from './ToastContext';
import { useViewerContext } from './ViewerContext';
import { currentLanguage } from '../i18n/currentLanguage';
import { syncLanguage } from '../i18n/languageSync';
import { onTableLoadFailure } from '../i18n/tableLoadFailures';
import { useAppResume } from '../i18n/useAppResume';

/** Keeps the interface language in step with the signed-in viewer's, and reports a table that failed to load. */
export function LanguageSyncProvider({ children }: { children: ReactNode }) {
  const { i18n, t } = useTranslation();
  const { data, loading } = useViewerContext();
  const { presentErrorToast } = useToastContext();

  // A table that did not load leaves the texts in English: say so rather than fail silently.
  useEffect(
    () => onTableLoadFailure(() => presentErrorToast({ message: t('ERROR_GENERIC') })),
    [presentErrorToast, t],
  );
  const viewerLanguage = data?.viewer?.language;

  // The stored-language read is asynchronous: it must see the viewer language of its end, not its start.
  const latestViewerLanguage = useRef(viewerLanguage);
  useEffect(() => {
    latestViewerLanguage.current = viewerLanguage;
  }, [viewerLanguage]);

  const check = useCallback(() => {
    const language = {
      current: () => currentLanguage(i18n),
      change: (code: string) => void i18n.changeLanguage(code),
    };
    void syncLanguage(language, { loading, viewerLanguage }, () => latestViewerLanguage.current);
  }, [i18n, loading, viewerLanguage]);

  useEffect(check, [check]);
  useAppResume(check);

  return <>{children}</>;
}
