import { ApolloError, useApolloClient, useMutation } from '@apollo/client';
import { useIonRouter } from '@ionic/react';
import { useIonLoading } from '../../app/ionic/overlays';
import { useCallback, useRef } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { logViewerEvent } from '../../api/logViewerEvent';
import { CreateDevotionalMutation } from '../../api/operations/devotionals';
import { useToastContext } from '../../app/ToastContext';
import { storage } from '../../platform/storage';
import { devotionalIntroRoute } from '../../routes';

/** Read by the intro page: the JSON text of the new devotional's first message. */
export const devotionalIntroMessageKey = 'devotionalIntroMessage';
export const dayLimitErrorCode = 'DEVOTIONAL_DAY_LIMIT_EXCEEDED';

const firstErrorCode = (error: unknown) =>
  error instanceof ApolloError ? error.graphQLErrors[0]?.extensions?.code : undefined;

class IntroMessageNotStored extends Error {}

interface Options {
  /** Tell the user when today already holds a devotional (the home page does; the scripture page stays silent). */
  toastOnDayLimit?: boolean;
}

/**
 * Creates today's devotional from a scripture and opens its intro as the new
 * root of the tab. The loading overlay blocks taps meanwhile and always goes
 * when the call ends. A refusal other than the day limit, or a failed write of
 * the intro message (then with an error toast), rejects for error reporting.
 */
export function useCreateTodaysDevotional({ toastOnDayLimit = true }: Options = {}) {
  const { t } = useTranslation();
  const client = useApolloClient();
  const router = useIonRouter();
  const { presentErrorToast } = useToastContext();
  const [presentLoading, dismissLoading] = useIonLoading();
  const [createDevotional] = useMutation(CreateDevotionalMutation);
  const running = useRef(false);

  return useCallback(
    async (origin: string, scriptureId: string) => {
      if (running.current) return;
      running.current = true;
      // Awaited, so a fast failure cannot dismiss before the overlay is up and leave it there.
      await presentLoading();
      try {
        const { data } = await createDevotional({ variables: { input: { scriptureId } } });
        const created = data?.createDevotional;
        if (!created) throw new Error('CreateDevotional answered without a devotional');
        const { id } = created.devotional;
        logViewerEvent(client, {
          event: 'devotionals_devotional_create',
          subjectType: 'devotional',
          subjectId: id,
          properties: { origin },
        });
        try {
          await storage.set(devotionalIntroMessageKey, JSON.stringify(created.message.contentHTML));
        } catch (error) {
          throw new IntroMessageNotStored('The intro message could not be stored', { cause: error });
        }
        router.push(devotionalIntroRoute(id), 'root', 'replace');
      } catch (error) {
        if (firstErrorCode(error) === dayLimitErrorCode) {
          if (toastOnDayLimit)
            presentErrorToast({ message: t('DEVOTIONAL_DAILY_LIMIT_REACHED_ERROR_MESSAGE') });
          return;
        }
        // An intro without its message would open a chat with nothing to say.
        if (error instanceof IntroMessageNotStored) presentErrorToast({ message: t('ERROR_GENERIC') });
        throw error;
      } finally {
        await dismissLoading();
        running.current = false;
      }
    },
    [client, createDevotional, dismissLoading, presentErrorToast, presentLoading, router, t, toastOnDayLimit],
  );
}
