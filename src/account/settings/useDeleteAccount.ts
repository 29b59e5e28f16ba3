import { useCallback, useRef, useState } from 'react';
import { useApolloClient, useMutation } from '@apollo/client';
import { useTranslation } from '../../i18n/useTranslation';
import { confirmChange } from '../../api/confirmChange';
import { DeleteAccountMutation } from '../../api/operations/settings';
import { useToastContext } from '../../app/ToastContext';
import { useViewerContext } from '../../app/ViewerContext';
import { logout } from './logout';

/**
 * Deletes the account, then ends the signed-in state. Only a reply of `true`
 * counts: otherwise the account is still there, the user stays signed in and
 * an error toast says so.
 */
export function useDeleteAccount() {
  const { t, i18n } = useTranslation();
  const client = useApolloClient();
  const { data } = useViewerContext();
  const toast = useToastContext();
  const [sendDeleteAccount] = useMutation(DeleteAccountMutation);
  const [isDeleting, setIsDeleting] = useState(false);
  const isRunning = useRef(false);
  const language = data?.viewer?.language ?? i18n.resolvedLanguage;

  const deleteAccount = useCallback(async () => {
    if (isRunning.current) return;
    isRunning.current = true;
    setIsDeleting(true);
    try {
      const result = await sendDeleteAccount();
      confirmChange('deleteAccount', result.data?.deleteAccount, true);
    } catch {
      isRunning.current = false;
      setIsDeleting(false);
      toast.presentErrorToast({ message: t('ERROR_GENERIC') });
      return;
    }
    await logout(client, language);
  }, [sendDeleteAccount, client, language, toast, t]);

  return { deleteAccount, isDeleting };
}
