import { useEffect, useState, type ReactNode } from 'react';
import { afterFirstPage, firstPage } from '../platform/firstPageEntered';

/**
 * Mounts its children once the first page is painted: parts of the root that
 * show nothing on the first screen (notices, reminders) stay out of its render.
 */
export function AfterFirstPage({ children }: { children: ReactNode }) {
  const [isMounted, setIsMounted] = useState(() => firstPage.hasEntered());
  useEffect(() => (isMounted ? undefined : afterFirstPage(() => setIsMounted(true))), [isMounted]);
  return isMounted ? children : null;
}
