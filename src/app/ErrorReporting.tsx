import { useEffect } from 'react';
import { initErrorReporting } from './errorReporting';

/** Mounted once by the root: starts the error-reporting client. */
export function ErrorReporting() {
  useEffect(() => initErrorReporting(), []);
  return null;
}
