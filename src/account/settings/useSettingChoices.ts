import { useCallback, useState } from 'react';
import { useApolloClient } from '@apollo/client';
import { useTranslation } from '../../i18n/useTranslation';
import { saveLane } from '../../api/saveLane';
import { useToastContext } from '../../app/ToastContext';

interface PendingChoice<V> {
  value: V;
  /** The service's value when the choice was made. */
  base: V | undefined;
}

/**
 * Settings saved through the service, each under its own key (one for a list
 * of choices, one per switch). A choice shows at once. Saves of one key go
 * out one at a time and a later choice supersedes one still waiting
 * (`SaveLane`), so the service ends on the last choice. When the last save
 * fails, or its reply does not confirm it, the setting snaps back to the
 * service's value and an error toast says so. Once the service's value moves
 * on, it is shown again.
 */
export function useSettingChoices<K extends string, V>(
  laneName: string,
  current: (key: K) => V | undefined,
  save: (key: K, value: V) => Promise<void>,
) {
  const { t } = useTranslation();
  const client = useApolloClient();
  const toast = useToastContext();
  const [pending, setPending] = useState<Partial<Record<K, PendingChoice<V>>>>({});
  const [saving, setSaving] = useState<Partial<Record<K, number>>>({});

  // While saving (which may empty and refill the cache) the choice holds; after that the service's value wins once it moves.
  const valueOf = useCallback(
    (key: K): V | undefined => {
      const choice = pending[key];
      const now = current(key);
      return choice && ((saving[key] ?? 0) > 0 || choice.base === now) ? choice.value : now;
    },
    [pending, saving, current],
  );

  const choose = useCallback(
    async (key: K, next: V) => {
      if (next === valueOf(key)) return;
      setPending((choices) => ({ ...choices, [key]: { value: next, base: current(key) } }));
      setSaving((counts) => ({ ...counts, [key]: (counts[key] ?? 0) + 1 }));
      const outcome = await saveLane(client, `${laneName}:${key}`).save(() => save(key, next));
      setSaving((counts) => ({ ...counts, [key]: (counts[key] ?? 1) - 1 }));
      if (outcome === 'failed') {
        // The link chain has logged a service failure; the user hears of it here.
        setPending((choices) => ({ ...choices, [key]: undefined }));
        toast.presentErrorToast({ message: t('ERROR_GENERIC') });
      }
    },
    [valueOf, current, client, laneName, save, toast, t],
  );

  const isSaving = useCallback((key: K) => (saving[key] ?? 0) > 0, [saving]);

  return { valueOf, choose, isSaving };
}
