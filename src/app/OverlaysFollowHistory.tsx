import { useEffect, useRef } from 'react';
import { NavigationType, useLocation, useNavigationType } from 'react-router-dom';

/** What a page opens over itself; toasts and the loading overlay stay, as they speak for the app. */
const pageOverlays = 'ion-modal, ion-popover, ion-action-sheet, ion-alert';

type Overlay = HTMLElement & { dismiss(): Promise<boolean> };

function dismissPageOverlays(): void {
  for (const overlay of document.querySelectorAll<Overlay>(pageOverlays)) {
    if (overlay.classList.contains('overlay-hidden')) continue;
    // One may be closing already, or refuse to close: either way it is left to itself.
    overlay.dismiss().catch(() => undefined);
  }
}

/**
 * The browser's Back or Forward leaves the page a modal or an alert was opened
 * over; the framework would leave the overlay open over the next page. It closes
 * with its page instead, as a phone's back button closes it.
 */
export function OverlaysFollowHistory() {
  const { pathname } = useLocation();
  const navigationType = useNavigationType();
  const shownPath = useRef(pathname);
  useEffect(() => {
    if (shownPath.current === pathname) return;
    shownPath.current = pathname;
    if (navigationType === NavigationType.Pop) dismissPageOverlays();
  }, [pathname, navigationType]);
  return null;
}
