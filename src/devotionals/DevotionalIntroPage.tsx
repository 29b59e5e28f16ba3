/*
 * Leads the user from the scripture through its explanation into the chat, and starts the
 * devotional on the way. The first Continue shows the explanation and begins the start in the
 * background, so reading time covers the wait. The next one either fades out and opens the chat,
 * or waits for the start behind an overlay. Before the chat opens, the start has stored the first
 * message that the chat page reads. Refs hold the start's progress, since handlers need its
 * current value without a render.
 */
import { useApolloClient, useQuery } from '@apollo/client';
import { IonButton, IonContent, IonFooter, IonPage, useIonRouter } from '@ionic/react';
import { IonLoading } from '../app/ionic/overlays';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { useParams } from 'react-router-dom';
import { logViewerEvent } from '../api/logViewerEvent';
import { DevotionalQuery } from '../api/operations/devotionals';
import { useStartDevotional } from './useStartDevotional';
import { useToastContext } from '../app/ToastContext';
import { reportError } from '../platform/errorReporter';
import { queryPhase, retrying } from '../app/queryPhase';
import { FailureState } from '../shared/ui/FailureState';
import { PageSpinner } from '../app/PageSpinner';
import { NotFoundState } from '../shared/ui/NotFoundState';
import { devotionalChatRoute, routes } from '../routes';
import {
  clearDevotionalChatIntroMessage,
  htmlToText,
  readDevotionalIntroMessage,
  writeDevotionalChatIntroMessage,
} from './devotionalIntroMessages';
import { DevotionalIntroExplanation } from './DevotionalIntroExplanation';
import { DevotionalIntroScripture } from './DevotionalIntroScripture';
import { ChatCloseButton } from '../shared/conversation/ChatCloseButton';
import { DevotionalLeaveAlert } from './DevotionalLeaveAlert';
import { devotionalToolbarStyles } from './devotionalToolbarStyles';
import { PageHeader } from '../shared/conversation/PageHeader';
import { usePanelFade } from './usePanelFade';
import { useDevotionalLeaveGuard } from './useDevotionalLeaveGuard';
import styles from './DevotionalIntro.module.css';

/**
 * 1 is the scripture, 2 the explanation and 0 no panel at all, which sets off the timer that opens
 * the chat.
 */
type Panel = 0 | 1 | 2;

/** The explanation fades out for this long before the chat opens. */
const chatOpeningDelayMs = 1000;

/** Opens a new devotional: the guide's welcome with the day's scripture, then its explanation, then the chat. */
export function DevotionalIntroPage() {
  const { t } = useTranslation();
  const { id } = useParams<{ id: string }>();
  const router = useIonRouter();
  const client = useApolloClient();
  const toast = useToastContext();
  const { data, error, refetch } = useQuery(DevotionalQuery, { variables: { id: id ?? '' }, skip: !id });
  const phase = queryPhase({
    hasData: Boolean(data?.devotional),
    error,
    isMissing: data !== undefined && !data.devotional,
  });
  const startDevotional = useStartDevotional();
  const guard = useDevotionalLeaveGuard(id);

  const [panel, setPanel] = useState<Panel>(1);
  const [isChatRequested, setIsChatRequested] = useState(false);
  const [welcomeMessage, setWelcomeMessage] = useState<string>();
  /** The running or finished start; the second Continue waits on this same one. */
  const start = useRef<Promise<boolean> | undefined>(undefined);
  // Goes from 'idle' to 'pending' to 'done', and back to 'idle' when a start fails. Only
  // `beginStart` changes it, and `onContinue` chooses its branch by it.
  const startState = useRef<'idle' | 'pending' | 'done'>('idle');
  // Keeps late answers from showing a toast or navigating after the user has left the page.
  const isMounted = useRef(true);
  const { shown, isFadingOut } = usePanelFade(panel);

  useEffect(() => {
    // Set again on every run, because React's strict mode runs the cleanup and then the effect
    // once more on the same refs; without this the page would count as unmounted.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useEffect(() => {
    let isCurrent = true;
    void readDevotionalIntroMessage().then((html) => {
      if (isCurrent && html !== undefined) setWelcomeMessage(htmlToText(html));
    });
    return () => {
      isCurrent = false;
    };
  }, [id]);

  // The chat replaces the intro in the history, so going back does not return to a devotional that
  // has already started.
  const openChat = (devotionalId: string) =>
    router.push(devotionalChatRoute(devotionalId, { showLoadingUI: true }), 'root', 'replace');

  // Marks the start as pending before anything is awaited, so a quick second tap waits instead of
  // starting again. The stored promise never rejects for a failed step: it gives true or false,
  // and a failure to clear or write the stored message counts as a failed start too.
  const beginStart = (devotionalId: string) => {
    startState.current = 'pending';
    start.current = (async () => {
      // Never let the chat show another devotional's first message.
      await clearDevotionalChatIntroMessage();
      const message = await startDevotional(devotionalId);
      // Awaited before 'done', so the message is in storage by the time the chat looks for it. A
      // start that brings no message still succeeds; the chat then finds nothing stored.
      if (message) await writeDevotionalChatIntroMessage(devotionalId, message.contentHTML);
      startState.current = 'done';
      return true;
    })().catch((error: unknown) => {
      reportError(error);
      if (isMounted.current) toast.presentErrorToast({ message: t('ERROR_GENERIC') });
      // The next Continue tries the start again.
      startState.current = 'idle';
      return false;
    });
  };

  // The start's state decides what a tap does: begin it, leave through the fade, or wait. Taps are
  // ignored while the overlay is already waiting.
  const onContinue = () => {
    if (!id || isChatRequested) return;
    if (startState.current === 'idle') {
      // After a failed start the old promise is still in the ref, so a retry starts again without
      // logging a second start event.
      if (!start.current)
        logViewerEvent(client, {
          event: 'devotionals_devotional_start',
          subjectType: 'devotional',
          subjectId: id,
        });
      setPanel(2);
      beginStart(id);
      return;
    }
    if (startState.current === 'done') {
      // Does not navigate itself: the effect on `panel` opens the chat after 1000 ms. Further taps
      // set the same 0 and do not restart the timer.
      setPanel(0);
      return;
    }
    // The start is still on its way: wait for that same one behind the loading overlay.
    setIsChatRequested(true);
    // Opens the chat at once, without the fade. When the start failed, the overlay closes and the
    // user stays on the explanation, where the next tap tries again.
    void start.current?.then((ok) => {
      if (!isMounted.current) return;
      setIsChatRequested(false);
      if (ok) openChat(id);
    });
  };

  useEffect(() => {
    if (panel !== 0 || !id) return;
    const timer = setTimeout(() => openChat(id), chatOpeningDelayMs);
    // Leaving during the fade cancels the timer, so the chat does not open over the page the user
    // went to.
    return () => clearTimeout(timer);
    // openChat only reads the router, which stays the same
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, panel]);

  const scripture = data?.devotional?.scripture;
  return (
    <IonPage className={styles.page}>
      <PageHeader
        collapse="fade"
        border={false}
        toolbarStyles={devotionalToolbarStyles}
        slotStart={
          <ChatCloseButton
            leaveTarget={routes.home}
            onClick={(event) => guard.handleConfirmNavigation(event)}
          />
        }
      />
      <IonContent fullscreen className={styles.content}>
        <div className={styles.background} aria-hidden="true" />
        {phase === 'notFound' ? (
          <NotFoundState backTo={routes.home} />
        ) : phase === 'failure' ? (
          <FailureState onRetry={retrying(refetch)} />
        ) : phase === 'loading' ? (
          <PageSpinner />
        ) : (
          <div className={styles.panels}>
            <div className={`${styles.panel} ${isFadingOut ? styles.panelHidden : ''}`}>
              {shown === 1 && (
                <DevotionalIntroScripture
                  welcomeMessage={welcomeMessage}
                  content={scripture?.content}
                  title={scripture?.title}
                />
              )}
              {shown === 2 && <DevotionalIntroExplanation explanation={scripture?.explanation} />}
            </div>
          </div>
        )}
      </IonContent>
      {phase === 'notFound' ? null : (
        <IonFooter className="ion-no-border">
          <div className={styles.footer}>
            {/* Not before the scripture it leads on from has arrived. */}
            <IonButton expand="block" disabled={phase === 'loading'} onClick={onContinue}>
              {t('Continue')}
            </IonButton>
          </div>
        </IonFooter>
      )}
      <IonLoading isOpen={isChatRequested} />
      <DevotionalLeaveAlert guard={guard} />
    </IonPage>
  );
}
