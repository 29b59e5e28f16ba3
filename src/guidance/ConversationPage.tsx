/*
 * Loads the conversation named in the route and shows its messages above a text composer. The
 * composer text lives here and is shared with the sender hook, which clears it on a send and
 * restores it on a failure; sent messages come back through the Apollo cache that the query
 * watches, not through state of this page. The close button only opens the alert. Confirming it
 * sets one flag that stops the query and starts the eviction, while the router moves to the
 * guidance tab.
 */
import { useQuery } from '@apollo/client';
import { IonContent, IonIcon, IonPage, IonTitle, useIonRouter } from '@ionic/react';
import { lockClosedOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { useParams } from 'react-router-dom';
import { ConversationQuery } from '../api/operations/conversations';
import { useViewerContext } from '../app/ViewerContext';
import { ChatCloseButton } from '../shared/conversation/ChatCloseButton';
import { ChatLeaveAlert } from '../shared/conversation/ChatLeaveAlert';
import { conversationPageStyles } from '../shared/conversation/conversationPageStyles';
import { MessageList } from '../shared/conversation/MessageList';
import { PageHeader } from '../shared/conversation/PageHeader';
import { useChatScrolling } from '../shared/conversation/useChatScrolling';
import { useFirstResponseLoading } from '../shared/conversation/useFirstResponseLoading';
import { conversationRoute, routes } from '../routes';
import { queryPhase, retrying } from '../app/queryPhase';
import { FailureState } from '../shared/ui/FailureState';
import { NotFoundState } from '../shared/ui/NotFoundState';
import { MessageComposer } from '../shared/conversation/MessageComposer';
import { useConversationMessageSender } from './useConversationMessageSender';
import { useEvictLeftConversation } from './useEvictLeftConversation';
import styles from './ConversationPage.module.css';

/** A private, text-only conversation with the guide; leaving it deletes it from the device. */
export function ConversationPage() {
  const { t } = useTranslation();
  const { id } = useParams<{ id: string }>();
  const router = useIonRouter();
  const { isPastorBranch } = useViewerContext();
  // Goes from false to true once and is not set back here, so a page that has been left does not
  // resume its query.
  const [isLeaving, setIsLeaving] = useState(false);
  // Once left, the query stops watching, so evicting the conversation cannot fetch it again.
  const { data, previousData, error, refetch } = useQuery(ConversationQuery, {
    variables: { id: id ?? '' },
    skip: !id || isLeaving,
  });
  // Skipping the query on leaving makes data undefined. The fallback to previousData keeps the
  // last messages on screen until the page is gone.
  const messages = (data ?? previousData)?.conversation?.messages;
  // Missing means that a result arrived and its conversation is null. Undefined data means the
  // query is loading or skipped; without that check an unfinished load would count as not found.
  const phase = queryPhase({
    hasData: Boolean(messages),
    error,
    isMissing: data !== undefined && !data.conversation,
  });

  const [message, setMessage] = useState('');
  const [isAlertOpen, setIsAlertOpen] = useState(false);
  // The second argument is this conversation's address without the flag, the one the page is left
  // with when the first-reply wait ends. Without an id there is no such address.
  const showFirstResponseLoadingState = useFirstResponseLoading(
    'isFirstTime',
    id ? conversationRoute(id) : undefined,
  );
  // The last id changes when a pair is appended and again when the stored reply replaces the
  // temporary one. It stays the same on a plain rerender, such as one caused by typing, and is
  // undefined for an empty or unloaded list.
  const { contentRef, onInputFocus, onShouldScrollToBottomWhenOpeningKeyboard } = useChatScrolling([
    messages?.at(-1)?.id,
  ]);
  const sendMessage = useConversationMessageSender({ conversationId: id, message, setMessage });

  // Its effect runs after the render in which isLeaving became true, and that same render already
  // skipped the query above. Both must keep using the same flag.
  useEvictLeftConversation(id, isLeaving);

  // The replace action puts the guidance tab in this page's history entry, so going back does not
  // reopen a conversation that has been deleted.
  const leave = () => {
    setIsAlertOpen(false);
    setIsLeaving(true);
    router.push(routes.guidance, 'root', 'replace');
  };

  // A missing conversation takes away both the list and the composer, leaving the header as the
  // way to close. In the other phases the composer stays, even before messages arrive, and the
  // list depends on messages alone, so a failure does not by itself hide those already loaded.
  return (
    <IonPage className={conversationPageStyles.page}>
      <PageHeader
        collapse="fade"
        toolbarClassName={conversationPageStyles.header}
        border={false}
        slotStart={<ChatCloseButton onClick={() => setIsAlertOpen(true)} />}
        title={
          <IonTitle className={conversationPageStyles.title}>
            {t(isPastorBranch ? 'CONVERSATION_HEADER_TITLE_LUMORA' : 'CONVERSATION_HEADER_TITLE_VESPERON')}
          </IonTitle>
        }
      />
      <IonContent ref={contentRef} className={`${conversationPageStyles.content} ${styles.content}`}>
        <p className={conversationPageStyles.disclaimer}>
          <IonIcon icon={lockClosedOutline} className={conversationPageStyles.icon} aria-hidden="true" />
          {t('CONVERSATION_PRIVACY_DISCLAIMER')}
        </p>
        {phase === 'notFound' ? (
          <NotFoundState backTo={routes.guidance} />
        ) : phase === 'failure' ? (
          <FailureState onRetry={retrying(refetch)} />
        ) : null}
        {phase !== 'notFound' && messages && (
          <MessageList
            messages={messages}
            showFirstResponseLoadingState={showFirstResponseLoadingState}
            onShouldScrollToBottomWhenOpeningKeyboard={onShouldScrollToBottomWhenOpeningKeyboard}
          />
        )}
      </IonContent>
      {phase === 'notFound' ? null : (
        <MessageComposer
          message={message}
          onInputChange={setMessage}
          onSendMessage={sendMessage}
          onInputFocus={onInputFocus}
          border
        />
      )}
      <ChatLeaveAlert
        isOpen={isAlertOpen}
        header={t('CONVERSATION_LEAVE_CONFIRMATION_TITLE')}
        message={t('CONVERSATION_LEAVE_CONFIRMATION_MESSAGE')}
        onCancel={() => setIsAlertOpen(false)}
        onConfirm={leave}
      />
    </IonPage>
  );
}
