/*
 * Runs the chat page against a fake realtime client and canned service answers, and steers it by
 * emitting devotional state events. The tests then press the panel, header and close buttons and
 * check which operations were sent and where the app went. Each combination of status and
 * `conversation_summarizable` leads a button to its own outcome. A last test covers a devotional
 * the service does not return.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Route, Routes } from 'react-router-dom';
import { initI18n } from '../i18n/initI18n';
import { routes } from '../routes';
import { FakeRealtimeClient } from '../test/fakeRealtimeClient';
import { renderWithHarness } from '../test/testHarness';
import { DevotionalChatPage } from './DevotionalChatPage';

/**
 * Mounts the page at devotional 7 and resolves only once it listens for state events; an event
 * emitted earlier would reach no listener. The catch-all route draws "elsewhere", which lets a
 * test see that the page was left.
 */
async function renderChat() {
  const realtime = new FakeRealtimeClient();
  const service = renderWithHarness(
    <Routes>
      <Route path={routes.devotionalChat} element={<DevotionalChatPage />} />
      <Route path="*" element={<p>elsewhere</p>} />
    </Routes>,
    {
      route: '/tabs/home/devotionals/chats/7',
      realtime: { getRealtimeClient: () => realtime },
      answers: {
        devotional: () => ({
          devotional: {
            __typename: 'Devotional',
            id: '7',
            date: '2026-12-28',
            number: 1,
            status: 'Active',
            summary: null,
            scripture: {
              __typename: 'Scripture',
              id: '3',
              content: 'Be merciful',
              title: 'Luke 6:36',
              explanation: '',
            },
          },
        }),
        markDevotionalAsAbandoned: () => ({
          markDevotionalAsAbandoned: { __typename: 'Devotional', id: '7', status: 'Abandoned' },
        }),
        completeDevotional: () => ({
          completeDevotional: { __typename: 'Devotional', id: '7', status: 'SummaryQueued' },
        }),
      },
    },
  );
  // Wrapped in `act` so the state change is rendered before the next assertion. The payload may be
  // left out, as an event without one must be tolerated too.
  const state = (payload?: Record<string, unknown>) =>
    act(() => realtime.emit('devotionals.7', 'Devotionals.DevotionalState', payload));
  // The page listens once the service has given it the devotional.
  await waitFor(() => expect(realtime.listenerCount('devotionals.7', 'Devotionals.DevotionalState')).toBe(1));
  return { ...service, realtime, state };
}

/**
 * A query that may return null, because the finish panel takes the composer's place.
 */
const composer = () => screen.queryByRole('textbox', { name: 'Send a message' });
/**
 * Narrows the search to the header, since the panel has a Finish button of its own.
 */
const header = () => within(document.querySelector('ion-header') as HTMLElement);

describe('DevotionalChatPage', () => {
  beforeAll(async () => {
    initI18n();
  });

  it('follows the state events: finish shows the panel, its Continue makes Finish stick in the header', async () => {
    const { state, realtime } = await renderChat();
    expect(composer()).toBeInTheDocument();
    // Exactly one listener for each event: a second one would handle the same event twice.
    expect(realtime.listenerCount('devotionals.7', 'Devotionals.DevotionalState')).toBe(1);
    expect(realtime.listenerCount('devotionals.7', 'Devotionals.DevotionalMessageTranscribed')).toBe(1);

    state({ conversation_status: 'finish', conversation_summarizable: true });
    expect(composer()).not.toBeInTheDocument();
    expect(screen.getByText('This devotional is complete!')).toBeInTheDocument();

    fireEvent.click(screen.getByText('Continue'));
    // Neither a later `continue` status nor an event without payload may take the header's Finish
    // away once the user has chosen to go on.
    state({ conversation_status: 'continue', conversation_summarizable: true });
    state();
    expect(composer()).toBeInTheDocument();
    expect(header().getByText('Finish')).toBeInTheDocument();
  });

  // Continue comes first because the header offers Finish only after the panel has been dismissed.
  // With nothing to summarize, that button then abandons the devotional rather than completing it.
  it('header Finish without a summary gives the devotional up and goes home, without asking', async () => {
    const { state, sentNames } = await renderChat();
    state({ conversation_status: 'finish', conversation_summarizable: false });
    fireEvent.click(screen.getByText('Continue'));
    fireEvent.click(header().getByText('Finish'));
    await vi.waitFor(() => expect(sentNames('markDevotionalAsAbandoned')).toHaveLength(1));
    expect(sentNames('completeDevotional')).toHaveLength(0);
    expect(await screen.findByText('elsewhere')).toBeInTheDocument();
  });

  // The same state as in the test before, but Finish is pressed on the panel itself: here the
  // devotional is completed, and the logged origin tells the panel from the header.
  it('panel Finish completes even without a summary', async () => {
    const { state, sentNames } = await renderChat();
    state({ conversation_status: 'finish', conversation_summarizable: false });
    fireEvent.click(screen.getByText('Finish'));
    await vi.waitFor(() =>
      expect(sentNames('completeDevotional')).toEqual([
        { operationName: 'completeDevotional', variables: { id: '7' } },
      ]),
    );
    // `properties` is expected as a JSON string, not as an object. Other viewer events may be
    // logged too, so the list only has to contain this one.
    await vi.waitFor(() =>
      expect(sentNames('logViewerEvent').map(({ variables }) => variables.input)).toContainEqual({
        event: 'devotionals_devotional_complete',
        subjectType: 'devotional',
        subjectId: '7',
        properties: '{"origin":"action_panel"}',
      }),
    );
    expect(sentNames('markDevotionalAsAbandoned')).toHaveLength(0);
  });

  it('the close button asks before leaving while the guide has not closed a summarizable devotional', async () => {
    const { state, sentNames } = await renderChat();
    state({ conversation_status: 'finish', conversation_summarizable: false });
    fireEvent.click(screen.getByTestId('headerCloseButton'));
    expect(sentNames('completeDevotional')).toHaveLength(0);
    // `isOpen` is read as a property of the alert element, not as an attribute.
    expect(document.querySelector('ion-alert')).toHaveProperty('isOpen', true);
  });

  // The service answers with null, so the page knows the id from the address but never receives
  // the devotional.
  it('asks for no channel of a devotional the service did not give this viewer', async () => {
    const realtime = new FakeRealtimeClient();
    const subscribe = vi.spyOn(realtime, 'subscribe');
    renderWithHarness(
      <Routes>
        <Route path={routes.devotionalChat} element={<DevotionalChatPage />} />
      </Routes>,
      {
        route: '/tabs/home/devotionals/chats/99',
        realtime: { getRealtimeClient: () => realtime },
        answers: { devotional: () => ({ devotional: null }) },
      },
    );
    // The address leads nowhere: the page says so, with a way back, and offers no composer.
    expect(await screen.findByTestId('notFoundState')).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: 'Send a message' })).toBeNull();
    // A short real wait gives a late subscription time to happen; checked at once, the absence of
    // a call would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(subscribe).not.toHaveBeenCalled();
  });
});
