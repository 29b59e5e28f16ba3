import { useCallback, useState } from 'react';
import { analytics } from '../platform/analytics';

/**
 * The prayer step's one offer to share: the first Amen opens the alert
 * instead of going on, unless the user has already opened the share sheet.
 */
export function useSharePrompt() {
  const [pending, setPending] = useState(true);
  const [isAlertOpen, setAlertOpen] = useState(false);
  const [isSheetOpen, setSheetOpen] = useState(false);

  /** True when this Amen opened the alert and must not go on. */
  const interceptAmen = useCallback(() => {
    if (!pending) return false;
    setPending(false);
    setAlertOpen(true);
    return true;
  }, [pending]);

  const openSheet = useCallback(() => {
    setPending(false);
    setAlertOpen(false);
    analytics.capture('onboarding_prayer_share_modal_shown');
    setSheetOpen(true);
  }, []);

  const closeAlert = useCallback(() => {
    setPending(false);
    setAlertOpen(false);
  }, []);

  const closeSheet = useCallback(() => setSheetOpen(false), []);

  return { isAlertOpen, isSheetOpen, interceptAmen, openSheet, closeAlert, closeSheet };
}
