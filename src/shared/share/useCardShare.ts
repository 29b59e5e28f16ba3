/*
 * Starts a share from an event handler and deals with its ending in the promise chain, so callers
 * get no promise and no error. Both callbacks add the scope, run their procedure with the same
 * overlay, and end in one failure handler. The memoised pieces build on each other, from overlay
 * and handler to callbacks to the returned object, so the result keeps its identity while the
 * inputs keep theirs.
 */
import { useCallback, useMemo, type RefObject } from 'react';
import { useIonLoading } from '../../app/ionic/overlays';
import { useTranslation } from '../../i18n/useTranslation';
import { useToastContext } from '../../app/ToastContext';
import { reportError } from '../../platform/errorReporter';
import { isSilentShareError } from '../../platform/share';
import {
  runFileShare,
  runStoryShare,
  type FileShareOptions,
  type LoadingOverlay,
  type StoryShareOptions,
} from './shareProcedures';

interface ShareRequest {
  /** Runs once the share went through: a usage event, for instance. */
  onSuccess?: () => void;
}

/**
 * Callers leave `scope` out, because the hook fills it in from its ref.
 */
export type CardFileShare = Omit<FileShareOptions, 'scope'> & ShareRequest;
export type CardStoryShare = Omit<StoryShareOptions, 'scope'> & ShareRequest;

export interface CardShare {
  shareFile: (request: CardFileShare) => void;
  shareStory: (request: CardStoryShare) => void;
}

/**
 * The two share procedures of a share screen, with its cards looked up inside
 * `scopeRef`. A cancelled or overlapping share is silent; every other failure
 * is reported and answered with an error toast.
 */
export function useCardShare(scopeRef: RefObject<HTMLElement | null>): CardShare {
  const { t } = useTranslation();
  const toast = useToastContext();
  const [presentLoading, dismissLoading] = useIonLoading();

  const loading = useMemo<LoadingOverlay>(
    () => ({ present: () => presentLoading({}), dismiss: () => dismissLoading() }),
    [presentLoading, dismissLoading],
  );

  // Closes both chains, so it also receives whatever `onSuccess` throws after a share that went
  // through.
  const fail = useCallback(
    (error: unknown) => {
      if (isSilentShareError(error)) return;
      reportError(error);
      toast.presentErrorToast({ message: t('ERROR_GENERIC') });
    },
    [toast, t],
  );

  const shareFile = useCallback(
    ({ onSuccess, ...options }: CardFileShare) => {
      // Read when the share starts, not during render, when the ref may still be empty. Without an
      // element the whole document is searched.
      const scope = scopeRef.current ?? document;
      runFileShare(loading, { ...options, scope })
        .then((outcome) => {
          if (outcome === 'downloaded-and-copied')
            toast.presentToast({ message: t('SHARE_IMAGE_DOWNLOADED_TEXT_COPIED') });
          else if (outcome === 'downloaded') toast.presentToast({ message: t('SHARE_IMAGE_DOWNLOADED') });
          // Runs for a downloaded image too, not only when the sheet shared it.
          onSuccess?.();
        })
        .catch(fail);
    },
    [scopeRef, loading, toast, t, fail],
  );

  const shareStory = useCallback(
    ({ onSuccess, ...options }: CardStoryShare) => {
      const scope = scopeRef.current ?? document;
      runStoryShare(loading, { ...options, scope })
        .then((shared) => {
          // False means that no story was possible here: nothing ran, so there is no success to
          // announce.
          if (shared) onSuccess?.();
        })
        .catch(fail);
    },
    [scopeRef, loading, fail],
  );

  return useMemo(() => ({ shareFile, shareStory }), [shareFile, shareStory]);
}
