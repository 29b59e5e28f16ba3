import { Suspense, type ReactNode } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { FailureBoundary } from './FailureBoundary';
import { useToastContext } from './ToastContext';

const nothing = () => null;

/**
 * Holds a part whose code loads on demand: nothing shows while it loads, and
 * should it fail (the connection dropped before its code came), nothing shows
 * either, instead of the whole app going blank. It tries again when the
 * connection comes back.
 */
export function LoadedOnDemand({
  children,
  onFailure,
}: {
  children: ReactNode;
  onFailure?: (error: unknown) => void;
}) {
  return (
    <FailureBoundary fallback={nothing} onFailure={onFailure}>
      <Suspense fallback={null}>{children}</Suspense>
    </FailureBoundary>
  );
}

/**
 * A modal's content whose code loads on demand. Should it fail, the modal
 * closes under the error toast, and the next opening tries again. `close` sets
 * the modal's open state off: a modal still opening cannot be dismissed yet.
 */
export function ModalContentOnDemand({ close, children }: { close: () => void; children: ReactNode }) {
  const { t } = useTranslation();
  const { presentErrorToast } = useToastContext();
  const closeWithError = () => {
    close();
    presentErrorToast({ message: t('ERROR_GENERIC') });
  };
  return <LoadedOnDemand onFailure={closeWithError}>{children}</LoadedOnDemand>;
}
