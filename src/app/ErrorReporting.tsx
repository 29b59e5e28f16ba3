import { useEffect } from 'react';
import { afterFirstPage } from '../platform/firstPageEntered';
import { initErrorReporting } from './errorReporting';

/** Mounted once by the root beside the pages: starts error reporting once the first page is painted. */
export function ErrorReporting() {
  useEffect(() => afterFirstPage(initErrorReporting), []);
  return null;
}
