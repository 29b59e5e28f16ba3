import { useMutation } from '@apollo/client';
import { useCallback, useRef } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { ConversationQuery, CreateConversationMessageMutation } from '../api/operations/conversations';
import { useToastContext } from '../app/ToastContext';
import { reportError } from '../platform/errorReporter';
import { optimisticConversationPair } from './conversationMessages';

interface SenderState {
  conversationId: string | undefined;
  /** The composer text. */
  message: string;
  setMessage: (message: string) => void;
}

/**
 * Sends the composer text to the conversation: the text and an empty reply
 * show at once (an optimistic pair appended to the cached conversation), the
 * stored pair takes their place, and the conversation is read again. On
 * failure the pair goes with the rollback and the text returns to the field.
 * A send while one is in flight is ignored.
 */
export function useConversationMessageSender({ conversationId, message, setMessage }: SenderState) {
  const { t } = useTranslation();
  const { presentErrorToast } = useToastContext();
  const [createMessage] = useMutation(CreateConversationMessageMutation);
  const sending = useRef(false);

  return useCallback(() => {
    if (sending.current || message === '' || !conversationId) return;
    const text = message;
    sending.current = true;
    setMessage('');
    createMessage({
      variables: { input: { conversationId, content: text } },
      optimisticResponse: {
        createConversationMessage: optimisticConversationPair(text, new Date().toISOString()),
      },
      // Runs for the optimistic answer and again for the service's.
      update: (cache, { data }) => {
        // Every conversation list is stale after a message: read them again.
        cache.evict({ id: 'ROOT_QUERY', fieldName: 'chats' });
        cache.gc();
        const pair = data?.createConversationMessage;
        if (!pair) return;
        cache.updateQuery({ query: ConversationQuery, variables: { id: conversationId } }, (current) =>
          current?.conversation
            ? {
                conversation: {
                  ...current.conversation,
                  messages: [...current.conversation.messages, pair.user, pair.assistant],
                },
              }
            : undefined,
        );
      },
      refetchQueries: [{ query: ConversationQuery, variables: { id: conversationId } }],
    }).then(
      () => {
        sending.current = false;
      },
      (error: unknown) => {
        sending.current = false;
        // The text returns to the field, so the user can send it again.
        setMessage(text);
        reportError(error);
        presentErrorToast({ message: t('ERROR_GENERIC') });
      },
    );
  }, [conversationId, createMessage, message, presentErrorToast, setMessage, t]);
}
