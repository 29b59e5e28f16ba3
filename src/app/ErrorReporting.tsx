import { useEffect } from 'react';
import { initErrorReporting } from './errorReporting';

/** Mounted once by the root beside the pages: starts error reporting after the first render. */
export function ErrorReporting() {
  useEffect(() => initErrorReporting(), []);
  return null;
}
