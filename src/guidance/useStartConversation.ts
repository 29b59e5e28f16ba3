import { useMutation } from '@apollo/client';
import { useIonRouter } from '@ionic/react';
import { useIonLoading } from '../app/ionic/overlays';
import { useCallback, useRef } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import type { ConversationType } from '../api/generated/graphql';
import { CreateConversationMutation } from '../api/operations/conversations';
import { useToastContext } from '../app/ToastContext';
import { reportError } from '../platform/errorReporter';
import { conversationRoute } from '../routes';

/**
 * Starts a conversation of a type under the loading overlay and opens it for
 * its first reply. The overlay always goes away; a failure keeps the guidance
 * page and says so. A tap while one start runs is ignored.
 */
export function useStartConversation() {
  const { t } = useTranslation();
  const { presentErrorToast } = useToastContext();
  const router = useIonRouter();
  const [presentLoading, dismissLoading] = useIonLoading();
  const [createConversation] = useMutation(CreateConversationMutation);
  const busy = useRef(false);

  return useCallback(
    async (type: ConversationType) => {
      if (busy.current) return;
      busy.current = true;
      try {
        await presentLoading();
        const { data } = await createConversation({ variables: { input: { type } } });
        const id = data?.createConversation.id;
        if (id) router.push(conversationRoute(id, { isFirstTime: true }), 'forward', 'push');
      } catch (error) {
        reportError(error);
        presentErrorToast({ message: t('ERROR_GENERIC') });
      } finally {
        busy.current = false;
        await dismissLoading();
      }
    },
    [createConversation, dismissLoading, presentErrorToast, presentLoading, router, t],
  );
}
