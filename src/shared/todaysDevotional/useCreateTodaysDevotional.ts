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
  /**
   * What a refusal because today already holds a devotional does: "toast" tells
   * the user and ends there (the home page); "passOn" rejects like every other
   * refusal, with no message (the scripture page).
   */
  dayLimit?: 'toast' | 'passOn';
}

/**
 * Creates today's devotional from a scripture and opens its intro as the new
 * root of the tab. The loading overlay blocks taps meanwhile and always goes
 * when the call ends. A refusal or a failed write of the intro message is told by
 * the error toast and rejects for error reporting; a day limit is told by its own
 * toast and ends there, or where asked, rejects with no message.
 */
export function useCreateTodaysDevotional({ dayLimit = 'toast' }: Options = {}) {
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
        const isDayLimit = firstErrorCode(error) === dayLimitErrorCode;
        if (dayLimit === 'toast' && isDayLimit) {
          presentErrorToast({ message: t('DEVOTIONAL_DAILY_LIMIT_REACHED_ERROR_MESSAGE') });
          return;
        }
        // Untold, a refusal or a dropped connection reads as a button that does nothing; it is
        // still passed on for error reporting. (An intro without its message would open a chat
        // with nothing to say, so that too is a failure.)
        if (!isDayLimit) presentErrorToast({ message: t('ERROR_GENERIC') });
        throw error;
      } finally {
        await dismissLoading();
        running.current = false;
      }
    },
    [client, createDevotional, dayLimit, dismissLoading, presentErrorToast, presentLoading, router, t],
  );
}
