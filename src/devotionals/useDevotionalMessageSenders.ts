import { useMutation, type MutationUpdaterFunction, type ApolloCache } from '@apollo/client';
import { useRef, useState } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import type {
  CreateDevotionalMessageMutation,
  CreateDevotionalMessageMutationVariables,
} from '../api/generated/graphql';
import {
  CreateDevotionalMessageMutation as CreateDevotionalMessageDocument,
  DevotionalQuery,
} from '../api/operations/devotionals';
import { useToastContext } from '../app/ToastContext';
import type { AudioMessage } from '../shared/conversation/AudioMessage';
import { reportError } from '../platform/errorReporter';
import {
  audioDataUrl,
  optimisticAudioPair,
  optimisticTextPair,
  type DevotionalMessage,
} from './devotionalMessages';

interface SenderState {
  devotionalId: string | undefined;
  messages: readonly DevotionalMessage[];
  setMessages: (messages: readonly DevotionalMessage[]) => void;
  /** The composer text. */
  message: string;
  setMessage: (message: string) => void;
}

type Update = MutationUpdaterFunction<
  CreateDevotionalMessageMutation,
  CreateDevotionalMessageMutationVariables,
  unknown,
  ApolloCache<unknown>
>;

/**
 * The devotional chat's two senders. Each shows the user's message and an
 * empty reply at once (an optimistic pair), then the service's stored pair in
 * their place; the list is always rebuilt from the list as it was when the send
 * began. One sending flag covers both kinds: a second send while one is in
 * flight is ignored.
 */
export function useDevotionalMessageSenders({
  devotionalId,
  messages,
  setMessages,
  message,
  setMessage,
}: SenderState) {
  const { t } = useTranslation();
  const toast = useToastContext();
  const [createMessage] = useMutation(CreateDevotionalMessageDocument);
  const sending = useRef(false);
  const [isSending, setIsSending] = useState(false);

  const setSending = (value: boolean) => {
    sending.current = value;
    setIsSending(value);
  };

  /** Runs for the optimistic answer and again for the service's. */
  const updateFrom =
    (base: readonly DevotionalMessage[]): Update =>
    (cache, { data }) => {
      // Every devotionals list is stale after a message: read them again.
      cache.evict({ id: 'ROOT_QUERY', fieldName: 'devotionals' });
      cache.gc();
      const pair = data?.createDevotionalMessage;
      if (pair?.user.__typename === 'DevotionalMessage' && pair.assistant.__typename === 'DevotionalMessage')
        setMessages([...base, pair.user, pair.assistant]);
    };

  /** One send: the optimistic pair at once, the stored pair on success, the base list back on failure. */
  const send = (
    input: CreateDevotionalMessageMutationVariables['input'],
    optimisticPair: Omit<CreateDevotionalMessageMutation['createDevotionalMessage'], '__typename'>,
    onFailure: (error: unknown) => void,
  ) => {
    const base = messages;
    setSending(true);
    createMessage({
      variables: { input },
      optimisticResponse: {
        createDevotionalMessage: { __typename: 'CreateDevotionalMessagePayload', ...optimisticPair },
      },
      refetchQueries: [{ query: DevotionalQuery, variables: { id: input.devotionalId } }],
      update: updateFrom(base),
    }).then(
      () => setSending(false),
      (error: unknown) => {
        setSending(false);
        setMessages(base);
        onFailure(error);
      },
    );
  };

  const sendTextMessage = (): void => {
    if (sending.current || message === '' || !devotionalId) return;
    const text = message;
    setMessage('');
    send({ devotionalId, content: text }, optimisticTextPair(text, new Date().toISOString()), (error) => {
      // The text returns to the composer, so the user can send it again.
      setMessage(text);
      reportError(error);
    });
  };

  /** Hands the recording to the service and returns at once, without waiting for the reply. */
  const sendAudioMessage = (recording: AudioMessage): void => {
    if (sending.current || !recording.base64Sound || !recording.mimeType || !devotionalId) return;
    send(
      { devotionalId, audio: audioDataUrl(recording.mimeType, recording.base64Sound) },
      optimisticAudioPair(new Date().toISOString()),
      () => toast.presentErrorToast({ message: t('DEVOTIONAL_VOICE_MESSAGE_BE_GENERIC_ERROR_MESSAGE') }),
    );
  };

  return { sendTextMessage, sendAudioMessage, isSending };
}
