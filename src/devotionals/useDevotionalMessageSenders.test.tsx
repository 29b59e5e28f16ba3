/*
 * Runs both message senders against an Apollo client whose link holds each message mutation until
 * the test settles it, so the states before and after the answer can be checked. The chat state
 * lives in a small host hook, and the list is judged as MessageList renders it. A test sends
 * inside act, looks at the optimistic pair, then settles the held answer as a success or an error
 * and looks at the list, the composer or the toast again.
 */
import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { act, render, renderHook, within } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { createGraphqlCache } from '../api/cache';
import { DevotionalsQuery } from '../api/operations/devotionals';
import { ToastContext } from '../app/ToastContext';
import { initI18n } from '../i18n/initI18n';
import { createToastSpies } from '../test/testHarness';
import { devotionalMessage, type DevotionalMessage } from './devotionalMessages';
import { MessageList } from '../shared/conversation/MessageList';
import type { AudioMessage } from '../shared/conversation/AudioMessage';
import { useDevotionalMessageSenders } from './useDevotionalMessageSenders';

const at = '2026-12-28T10:00:00.000Z';
const intro = devotionalMessage('initialMessage', 'Assistant', '<p>Welcome</p>', at);

/** A service whose message answers wait until the test settles them. */
function pendingService() {
  // Holds the message sends in order. Settling one leaves it in the array, so index 0 stays the
  // first send and the length counts how many reached the link.
  const pending: { variables: Record<string, unknown>; settle: (ok: boolean) => void }[] = [];
  const sent: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push(operation.operationName);
        // Other operations, such as the devotional refetch after a send, are answered without the
        // test, since nothing would settle them.
        if (operation.operationName !== 'createDevotionalMessage') {
          queueMicrotask(() => {
            observer.next({ data: { devotional: null } });
            observer.complete();
          });
          return;
        }
        pending.push({
          variables: operation.variables,
          settle: (ok) => {
            if (!ok) return observer.error(new Error('offline'));
            observer.next({
              data: {
                createDevotionalMessage: {
                  __typename: 'CreateDevotionalMessagePayload',
                  user: devotionalMessage('101', 'User', '<p>stored</p>', at),
                  assistant: devotionalMessage('102', 'Assistant', '<p>reply</p>', at),
                },
              },
            });
            observer.complete();
          },
        });
      }),
  );
  const client = new ApolloClient({ cache: createGraphqlCache(), link });
  return { client, pending, sent };
}

/**
 * Owns the list and the composer as real state, since the senders read both from the latest render
 * and write them back through the setters.
 */
function useChat() {
  const [messages, setMessages] = useState<readonly DevotionalMessage[]>([intro]);
  const [message, setMessage] = useState('');
  const senders = useDevotionalMessageSenders({
    devotionalId: '7',
    messages,
    setMessages,
    message,
    setMessage,
  });
  return { messages, message, setMessage, senders };
}

function renderChat() {
  const service = pendingService();
  const presentErrorToast = vi.fn();
  const toast = { ...createToastSpies(), presentErrorToast };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={service.client}>
      <ToastContext.Provider value={toast}>{children}</ToastContext.Provider>
    </ApolloProvider>
  );
  // The result is handed on as a ref: read chat.current anew after each act, because a saved copy
  // keeps the old render's values and senders.
  const { result } = renderHook(useChat, { wrapper });
  return { ...service, chat: result, presentErrorToast };
}

/** Settles the first pending send and lets its answer through. */
async function settle(pending: ReturnType<typeof pendingService>['pending'], ok: boolean) {
  await act(async () => {
    pending[0].settle(ok);
    await Promise.resolve();
  });
}

/** The list as the chat shows it. */
function bubbles(messages: readonly DevotionalMessage[]) {
  // Unmounting at once keeps repeated calls from piling up lists in the document; the detached
  // items still give their text and attributes.
  const view = render(<MessageList messages={messages} devotional />);
  const items = within(view.container).getAllByRole('listitem');
  view.unmount();
  return items;
}
const recording: AudioMessage = { mimeType: 'audio/webm;codecs=opus', base64Sound: 'QUJD' };

describe('the devotional message senders', () => {
  beforeAll(async () => {
    initI18n();
  });

  it('shows typed markup literally at once, then the stored pair; the devotionals list is dropped', async () => {
    const { client, pending, sent, chat } = renderChat();
    // The cached list must exist first, or its absence after the send would prove nothing.
    client.cache.writeQuery({
      query: DevotionalsQuery,
      data: {
        devotionals: {
          __typename: 'DevotionalPaginator',
          data: [],
          paginatorInfo: { __typename: 'PaginatorInfo', count: 0, total: 0, hasMorePages: false },
        },
      },
    });
    expect(client.cache.extract().ROOT_QUERY).toHaveProperty('devotionals');
    // The text needs its own act: sendTextMessage reads the message of the last render and would
    // otherwise still see an empty one.
    act(() => chat.current.setMessage('<b>&'));
    act(() => chat.current.senders.sendTextMessage());

    expect(chat.current.message).toBe('');
    // Index 0 is the intro, 1 the user's bubble, 2 the awaited reply. Had the markup been parsed,
    // the text would read only &.
    expect(bubbles(chat.current.messages)[1].textContent).toBe('<b>&');
    expect(bubbles(chat.current.messages)[2]).toHaveAttribute('aria-busy', 'true');
    expect(pending[0].variables).toEqual({ input: { devotionalId: '7', content: '<b>&' } });

    await settle(pending, true);
    // Three bubbles, not five: the stored pair joins the list from before the send, 1 + 2, so the
    // optimistic pair drops out.
    expect(bubbles(chat.current.messages).map((bubble) => bubble.textContent)).toEqual([
      'Welcome',
      'stored',
      'reply',
    ]);
    expect(chat.current.senders.isSending).toBe(false);
    expect(client.cache.extract().ROOT_QUERY).not.toHaveProperty('devotionals');
    // The mutation does not wait for its refetch, so this operation may reach the link later.
    await vi.waitFor(() => expect(sent).toContain('devotional'));
  });

  it('a failed text send puts the text back and the list as it was', async () => {
    const { pending, chat, presentErrorToast } = renderChat();
    act(() => chat.current.setMessage('Hello'));
    act(() => chat.current.senders.sendTextMessage());
    await settle(pending, false);
    expect(chat.current.message).toBe('Hello');
    expect(bubbles(chat.current.messages)).toHaveLength(1);
    expect(chat.current.senders.isSending).toBe(false);
    // A failed text send goes to the error reporter; the toast belongs to voice messages.
    expect(presentErrorToast).not.toHaveBeenCalled();
  });

  it('sends a voice message without the opus parameter; its failure shows the toast and drops the pair', async () => {
    const { pending, chat, presentErrorToast } = renderChat();
    act(() => chat.current.senders.sendAudioMessage(recording));
    expect(pending[0].variables).toEqual({
      input: { devotionalId: '7', audio: 'data:audio/webm;base64,QUJD' },
    });
    expect(bubbles(chat.current.messages)[1]).toHaveTextContent('Processing...');

    await settle(pending, false);
    expect(bubbles(chat.current.messages)).toHaveLength(1);
    expect(presentErrorToast).toHaveBeenCalledWith({
      message:
        "We're having some trouble processing voice messages right now. Please try again or type instead.",
    });
  });

  it('ignores an empty composer, a recording without data, and any second send while one is in flight', async () => {
    const { pending, chat } = renderChat();
    act(() => chat.current.senders.sendTextMessage());
    act(() => chat.current.senders.sendAudioMessage({ mimeType: 'audio/webm', base64Sound: '' }));
    expect(pending).toHaveLength(0);

    act(() => chat.current.senders.sendAudioMessage(recording));
    act(() => chat.current.setMessage('typed meanwhile'));
    act(() => chat.current.senders.sendTextMessage());
    act(() => chat.current.senders.sendAudioMessage(recording));
    expect(pending).toHaveLength(1);
    // The refused send returns before it clears the composer, so this text survives and becomes
    // the second send once the first has settled.
    expect(chat.current.message).toBe('typed meanwhile');

    await settle(pending, true);
    act(() => chat.current.senders.sendTextMessage());
    expect(pending).toHaveLength(2);
  });
});
