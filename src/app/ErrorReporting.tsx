import { useEffect } from 'react';
import { errorReportingDsn } from '../config';
import { isDebugEnvironment } from '../debugEnvironment';
import { discardEarlyErrors } from '../platform/earlyErrors';
import { afterFirstPage } from '../platform/firstPageEntered';
import { logger } from '../platform/logger';

/**
 * Mounted once by the root beside the pages: starts error reporting once the
 * first page is painted. A build that never reports (no DSN, or a debug
 * service) does not even load the code that would start it.
 */
export function ErrorReporting() {
  useEffect(
    () =>
      afterFirstPage(() => {
        if (isDebugEnvironment || !errorReportingDsn) return;
        import('./errorReporting').then(
          ({ initErrorReporting }) => initErrorReporting(),
          (error: unknown) => {
            discardEarlyErrors();
            logger.error('Error reporting could not start:', error);
          },
        );
      }),
    [],
  );
  return null;
}
