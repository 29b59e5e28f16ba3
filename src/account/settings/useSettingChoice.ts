import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useToastContext } from '../../app/ToastContext';

interface PendingChoice {
  value: string;
  /** The service's value when the choice was made. */
  base: string | undefined;
}

/**
 * One choice of a settings list (gender, region, branch, language) saved
 * through the service. The list shows the choice at once; when saving fails it
 * snaps back to the service's value and an error toast says so. Once the
 * service's value moves on, it is shown again.
 */
export function useSettingChoice(current: string | undefined, save: (value: string) => Promise<void>) {
  const { t } = useTranslation();
  const { presentErrorToast } = useToastContext();
  const [pending, setPending] = useState<PendingChoice>();
  const [isSaving, setIsSaving] = useState(false);

  // While saving (which may empty and refill the cache) the choice holds; after that the service's value wins once it moves.
  const value = pending && (isSaving || pending.base === current) ? pending.value : current;

  const choose = useCallback(
    async (next: string) => {
      if (next === value) return;
      setPending({ value: next, base: current });
      setIsSaving(true);
      try {
        await save(next);
      } catch {
        // The link chain has logged a service failure; the user hears of it here.
        setPending(undefined);
        presentErrorToast({ message: t('ERROR_GENERIC') });
      } finally {
        setIsSaving(false);
      }
    },
    [value, current, save, presentErrorToast, t],
  );

  return { value, choose, isSaving };
}
