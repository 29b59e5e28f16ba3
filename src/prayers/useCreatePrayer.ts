import { useCallback } from 'react';
import { useMutation } from '@apollo/client';
import { useTranslation } from '../i18n/useTranslation';
import { CreatePrayerMutation, PrayersQuery } from '../api/operations/prayers';
import { useToastContext } from '../app/ToastContext';

/**
 * Has the service write a prayer for an intention and waits until the list of
 * prayers holds it. Resolves with the new prayer's id, or with nothing after a
 * failure, which it reports in an error toast.
 */
export function useCreatePrayer() {
  const { t } = useTranslation();
  const toast = useToastContext();
  const [createPrayer] = useMutation(CreatePrayerMutation, {
    refetchQueries: [PrayersQuery],
    awaitRefetchQueries: true,
  });

  return useCallback(
    async (intention: string): Promise<string | undefined> => {
      try {
        const { data } = await createPrayer({ variables: { input: { intention } } });
        return data?.createPrayer.id;
      } catch {
        toast.presentErrorToast({ message: t('ERROR_GENERIC') });
        return undefined;
      }
    },
    [createPrayer, toast, t],
  );
}
