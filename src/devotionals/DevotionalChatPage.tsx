/*
 * Runs the devotional conversation page. The query decides between content, spinner, failure and
 * not-found views, and its answer also unlocks the private realtime channel. The message list is
 * fed from three sides: the stored intro message, the sender hook and transcription events. The
 * conversation status is changed by realtime events and by the user choosing to continue, and it
 * decides whether the footer holds the composer or the finish panel. The close button and both
 * finish buttons go through one decision, which completes the devotional, abandons it or asks for
 * confirmation.
 */
import { useApolloClient, useQuery } from '@apollo/client';
import { IonButton, IonContent, IonFooter, IonIcon, IonPage, useIonRouter } from '@ionic/react';
import { IonModal, IonPopover } from '../app/ionic/overlays';
import { useEffect, useState, type MouseEvent } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { useParams } from 'react-router-dom';
import { logViewerEvent } from '../api/logViewerEvent';
import { DevotionalQuery } from '../api/operations/devotionals';
import { useRealtimeListener } from '../app/useRealtimeListener';
import { MessageComposer } from '../shared/conversation/MessageComposer';
import { reportError } from '../platform/errorReporter';
import { queryPhase, retrying } from '../app/queryPhase';
import { FailureState } from '../shared/ui/FailureState';
import { PageSpinner } from '../app/PageSpinner';
import { NotFoundState } from '../shared/ui/NotFoundState';
import { devotionalChatRoute, devotionalSummaryRoute, routes } from '../routes';
import { conversationPageStyles } from '../shared/conversation/conversationPageStyles';
import {
  applyDevotionalStateEvent,
  decideFinish,
  initialConversationState,
  type FinishTrigger,
} from './devotionalConversationState';
import { readDevotionalChatIntroMessage } from './devotionalIntroMessages';
import { applyTranscription, devotionalMessage, type DevotionalMessage } from './devotionalMessages';
import { tempMessageIds } from '../shared/conversation/tempMessageIds';
import { useCompleteDevotional } from './useCompleteDevotional';
import { DevotionalFinishablePanel } from './DevotionalFinishablePanel';
import { ChatCloseButton } from '../shared/conversation/ChatCloseButton';
import { DevotionalLeaveAlert } from './DevotionalLeaveAlert';
import { devotionalToolbarStyles } from './devotionalToolbarStyles';
import { MessageList } from '../shared/conversation/MessageList';
import { PageHeader } from '../shared/conversation/PageHeader';
import { ScriptureSheet } from './ScriptureSheet';
import { scriptureIcon } from './scriptureIcon';
import { abandonDevotional, useDevotionalLeaveGuard } from './useDevotionalLeaveGuard';
import { useChatScrolling } from '../shared/conversation/useChatScrolling';
import { useDevotionalMessageSenders } from './useDevotionalMessageSenders';
import { useFirstResponseLoading } from '../shared/conversation/useFirstResponseLoading';
import styles from './DevotionalChatPage.module.css';

/** The devotional itself: a conversation with the guide about the day's scripture. */
export function DevotionalChatPage() {
  const { t } = useTranslation();
  const { id } = useParams<{ id: string }>();
  const router = useIonRouter();
  const client = useApolloClient();
  // Without an id the query is skipped, so the fallback variable is not sent; it only gives the
  // variable a string type.
  const { data, error, refetch } = useQuery(DevotionalQuery, { variables: { id: id ?? '' }, skip: !id });
  // Undefined data means no answer yet, while data without a devotional means the service answered
  // and has none to give. Only the second counts as missing. Below, 'loading' and 'failure'
  // replace the content only while the message list is empty, so an intro already read from
  // storage stays on screen when the query is slow or fails.
  const phase = queryPhase({
    hasData: Boolean(data?.devotional),
    error,
    isMissing: data !== undefined && !data.devotional,
  });
  const completeDevotional = useCompleteDevotional();

  const [messages, setMessages] = useState<readonly DevotionalMessage[]>([]);
  const [conversation, setConversation] = useState(initialConversationState);
  const [message, setMessage] = useState('');
  // The intro page opens this chat with `showLoadingUI` set in the route; the second argument is
  // the same chat's route without that option.
  const showLoadingUI = useFirstResponseLoading('showLoadingUI', id ? devotionalChatRoute(id) : undefined);
  const [isScriptureOpen, setIsScriptureOpen] = useState(false);
  const [isHintDismissed, setIsHintDismissed] = useState(false);
  const [hintEvent, setHintEvent] = useState<PointerEvent>();
  // The scroll hook is given the two values that change the bottom of the page: the id of the last
  // message (undefined for an empty list) and the status, which swaps the composer for the finish
  // panel.
  const { contentRef, onInputFocus, onShouldScrollToBottomWhenOpeningKeyboard } = useChatScrolling([
    messages.at(-1)?.id,
    conversation.status,
  ]);

  // This one guard is shared by `finish`, which hands it the navigation to confirm, and by the
  // alert rendered at the end of the page. Both must get the same object to work on the same
  // pending leave.
  const guard = useDevotionalLeaveGuard(id);
  // The senders write through the same `setMessages` as the intro and the transcriptions, so all
  // of them work on one list.
  const { sendTextMessage, sendAudioMessage } = useDevotionalMessageSenders({
    devotionalId: id,
    messages,
    setMessages,
    message,
    setMessage,
  });

  useEffect(() => {
    if (!id) return;
    // Each run of the effect has its own flag. After an unmount or a change of id the cleanup
    // clears it, so a slow read for the earlier devotional cannot put its intro into this
    // conversation.
    let isCurrent = true;
    // The stored intro goes to the front: a list of [sent] becomes [intro, sent]. It has a fixed
    // id, and the filter removes an entry that already has it, so a repeated run replaces the
    // intro instead of showing it twice. When nothing is stored the list stays as it is.
    void readDevotionalChatIntroMessage(id).then((html) => {
      if (!isCurrent || html === undefined) return;
      // A message sent meanwhile stays after the intro.
      setMessages((current) => [
        devotionalMessage(tempMessageIds.initial, 'Assistant', html, new Date().toISOString()),
        ...current.filter(({ id: messageId }) => messageId !== tempMessageIds.initial),
      ]);
    });
    return () => {
      isCurrent = false;
    };
  }, [id]);

  // The private channel only once the service has given this viewer the devotional: an
  // address naming someone else's devotional must not even ask for its channel.
  const channel = id && data?.devotional?.id === id ? `devotionals.${id}` : undefined;
  // The updater form matters here and in the next listener: several events may arrive before a
  // render, and each must build on the result of the one before.
  useRealtimeListener(channel, 'Devotionals.DevotionalState', (payload) =>
    setConversation((current) => applyDevotionalStateEvent(current, payload)),
  );
  useRealtimeListener(channel, 'Devotionals.DevotionalMessageTranscribed', (payload) =>
    setMessages((current) => applyTranscription(current, payload)),
  );

  // Waits for the service before leaving. The summary replaces the chat in the history, so going
  // back from it does not reopen a completed conversation. The origin only tells which control was
  // used.
  const complete = (origin: 'header' | 'action_panel') => {
    if (!id) return;
    completeDevotional(id, origin).then(
      () => router.push(devotionalSummaryRoute(id, { showFooter: true }), 'none', 'replace'),
      // The user stays in the chat and may try again.
      reportError,
    );
  };

  // All ways to end the chat meet here. `decideFinish` weighs the control used against the current
  // conversation state. Only the close button passes its click event; for the two finish buttons
  // `event` is undefined.
  const finish = (trigger: FinishTrigger, event?: MouseEvent) => {
    switch (decideFinish(trigger, conversation)) {
      case 'complete':
        // 'panelFinish' is reported as 'action_panel'; 'headerFinish' and 'close' are both
        // reported as 'header'.
        complete(trigger === 'panelFinish' ? 'action_panel' : 'header');
        return;
      case 'abandon':
        // The result is not awaited, so the user reaches home at once, whatever becomes of the
        // request.
        if (id) abandonDevotional(client, id);
        router.push(routes.home, 'forward', 'push');
        return;
      case 'leaveAlert':
        // Nothing navigates here: the guard takes over, with the event of the click that asked to
        // leave.
        guard.handleConfirmNavigation(event);
    }
  };

  const continueAfterFinish = () => {
    if (id)
      logViewerEvent(client, {
        event: 'devotionals_devotional_continue_conversation',
        subjectType: 'devotional',
        subjectId: id,
        properties: { state: 'finished' },
      });
    // Replaces only the status and keeps the other fields. The footer then goes from the finish
    // panel back to the composer, and the header gains its Finish button, so the user can still
    // end the devotional later. The change is local to this page.
    setConversation((current) => ({ ...current, status: 'concludable' }));
  };

  const showScripture = () => {
    if (id)
      logViewerEvent(client, {
        event: 'devotionals_devotional_show_scripture',
        subjectType: 'devotional',
        subjectId: id,
      });
    // Opens the sheet even when the scripture has not arrived; the sheet then gets undefined
    // content and title until the query answers.
    setIsScriptureOpen(true);
  };

  const scripture = data?.devotional?.scripture;
  return (
    <IonPage className={conversationPageStyles.page}>
      <PageHeader
        collapse="fade"
        toolbarStyles={devotionalToolbarStyles}
        slotStart={<ChatCloseButton leaveTarget={routes.home} onClick={(event) => finish('close', event)} />}
        slotEnd={
          <>
            {conversation.status === 'concludable' && (
              <IonButton onClick={() => finish('headerFinish')}>{t('FINISH')}</IonButton>
            )}
            <IonButton
              id="showScriptureSheetModalButton"
              fill="clear"
              size="small"
              aria-label={t('DEVOTIONAL_SHOW_SCRIPTURE_POPOVER')}
              onClick={showScripture}
              onPointerEnter={(event) => {
                // A pointer that rests on the button; a touch never does.
                if (event.pointerType === 'mouse' && !isHintDismissed) setHintEvent(event.nativeEvent);
              }}
              onPointerLeave={() => setHintEvent(undefined)}
            >
              <IonIcon slot="icon-only" icon={scriptureIcon} aria-hidden="true" />
            </IonButton>
            {!isHintDismissed && (
              // Opened by hand rather than by a hover trigger, which would swallow the button's clicks.
              <IonPopover
                isOpen={hintEvent !== undefined}
                event={hintEvent}
                showBackdrop={false}
                className={styles.hintPopover}
                onDidDismiss={() => {
                  // Runs after any dismissal, including the one caused by the pointer leaving the
                  // button, which clears the event and so closes the popover. Setting the flag
                  // then removes the popover and stops further hover events from being stored, so
                  // the hint appears at most once while the page is mounted.
                  setHintEvent(undefined);
                  setIsHintDismissed(true);
                }}
              >
                <p className={styles.hint}>{t('DEVOTIONAL_SHOW_SCRIPTURE_POPOVER')}</p>
              </IonPopover>
            )}
          </>
        }
      />
      <IonContent ref={contentRef} className={styles.content}>
        <div className={styles.background} aria-hidden="true" />
        {phase === 'notFound' ? (
          <NotFoundState backTo={routes.home} />
        ) : phase === 'failure' && messages.length === 0 ? (
          <FailureState onRetry={retrying(refetch)} />
        ) : phase === 'loading' && messages.length === 0 ? (
          <PageSpinner />
        ) : null}
        {phase !== 'notFound' && messages.length > 0 && (
          <div className={styles.container}>
            <MessageList
              messages={messages}
              devotional
              showFirstResponseLoadingState={showLoadingUI}
              onShouldScrollToBottomWhenOpeningKeyboard={onShouldScrollToBottomWhenOpeningKeyboard}
            />
          </div>
        )}
      </IonContent>
      {phase === 'notFound' ? null : conversation.status === 'finish' ? (
        <IonFooter className="ion-no-border">
          <DevotionalFinishablePanel
            onContinue={continueAfterFinish}
            onFinish={() => finish('panelFinish')}
          />
        </IonFooter>
      ) : (
        <MessageComposer
          message={message}
          onInputChange={setMessage}
          onSendMessage={sendTextMessage}
          onInputFocus={onInputFocus}
          onSendAudioMessage={sendAudioMessage}
        />
      )}
      <IonModal
        isOpen={isScriptureOpen}
        breakpoints={[0, 1]}
        initialBreakpoint={1}
        className={conversationPageStyles.scriptureSheetModalWrapper}
        onDidDismiss={() => setIsScriptureOpen(false)}
      >
        <ScriptureSheet content={scripture?.content} title={scripture?.title} />
      </IonModal>
      <DevotionalLeaveAlert guard={guard} />
    </IonPage>
  );
}
