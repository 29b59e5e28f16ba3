import { useEffect } from 'react';

/**
 * Ionic's select popover holds its radio group in a list element announced as a
 * "list" without items, which screen readers misread: while the page is shown,
 * each select popover's list is made presentational as it opens.
 */
export function useSelectPopoverRoles(): void {
  useEffect(() => {
    const onPresent = (event: Event) => {
      const popover = event.target;
      if (!(popover instanceof HTMLElement) || !popover.classList.contains('select-popover')) return;
      popover.querySelector('ion-list[role="list"]')?.setAttribute('role', 'presentation');
    };
    // Before the popover shows, and again once it is shown, in case its list rendered late.
    const events = ['ionPopoverWillPresent', 'ionPopoverDidPresent'];
    for (const name of events) document.addEventListener(name, onPresent);
    return () => {
      for (const name of events) document.removeEventListener(name, onPresent);
    };
  }, []);
}
