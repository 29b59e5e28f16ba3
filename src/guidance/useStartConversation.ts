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
import { useRoutePathNow } from '../app/useRoutePathNow';

/**
 * Starts a conversation of a type under the loading overlay and opens it for
 * its first reply. The overlay always goes away; a failure keeps the guidance
 * page and says so. A tap while one start runs is ignored. A user who went
 * back meanwhile stays where they went: the unopened conversation just expires.
 */
export function useStartConversation() {
  const { t } = useTranslation();
  const { presentErrorToast } = useToastContext();
  const router = useIonRouter();
  const routePathNow = useRoutePathNow();
  const [presentLoading, dismissLoading] = useIonLoading();
  const [createConversation] = useMutation(CreateConversationMutation);
  const busy = useRef(false);

  return useCallback(
    async (type: ConversationType) => {
      if (busy.current) return;
      busy.current = true;
      try {
        await presentLoading();
        const askedAt = routePathNow();
        const { data } = await createConversation({ variables: { input: { type } } });
        const id = data?.createConversation.id;
        if (id && routePathNow() === askedAt)
          router.push(conversationRoute(id, { isFirstTime: true }), 'forward', 'push');
      } catch (error) {
        reportError(error);
        presentErrorToast({ message: t('ERROR_GENERIC') });
      } finally {
        busy.current = false;
        await dismissLoading();
      }
    },
    [createConversation, dismissLoading, presentErrorToast, presentLoading, routePathNow, router, t],
  );
}
