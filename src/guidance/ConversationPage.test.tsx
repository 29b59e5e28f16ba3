/*
 * Renders the conversation page over a fake service and checks its opening, sending, failure and
 * leaving through the DOM, the recorded operations and the Apollo cache. Each render owns one
 * message array: the conversation answer reads it and storedPair adds to it, so the read that
 * follows a send returns the new pair as well. A test passes its own reply when it has to hold
 * back or reject the answer to a send. Navigation is asserted through a small component that
 * prints the router's location.
 */
import type * as IonicReact from '@ionic/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Route, Routes, useLocation } from 'react-router-dom';
import { initI18n } from '../i18n/initI18n';
import { routes } from '../routes';
import { createHarness, renderWithHarness, type Answer } from '../test/testHarness';
import { reportError } from '../platform/errorReporter';
import { ConversationPage } from './ConversationPage';

vi.mock('../platform/errorReporter', () => ({ reportError: vi.fn() }));

// The real module is spread first, so the IonAlert key after it overrides that one export and the
// other components stay real.
vi.mock('@ionic/react', async (importOriginal) => ({
  ...(await importOriginal<typeof IonicReact>()),
  IonAlert: (await import('../test/PlainIonAlert')).PlainIonAlert,
}));

interface StoredMessage {
  __typename: 'ConversationMessage';
  id: string;
  content: string;
  contentHTML: string;
  contentPreview: string;
  role: 'Assistant' | 'User';
  createdAt: string;
}

/**
 * The plain content is the HTML with its tags cut out: '<p>He is faithful</p>' gives 'He is
 * faithful'. Entities are not decoded, so '&lt;' stays as it is.
 */
const stored = (id: string, role: StoredMessage['role'], contentHTML: string): StoredMessage => ({
  __typename: 'ConversationMessage',
  id,
  content: contentHTML.replace(/<[^>]+>/g, ''),
  contentHTML,
  contentPreview: '',
  role,
  createdAt: '2026-12-28T10:00:00.000Z',
});

function Address() {
  const { pathname, search } = useLocation();
  return <output data-testid="address">{pathname + search}</output>;
}

/** The page over a fake service; `reply` answers a sent message, by default with a stored pair. */
function renderConversation({
  path = '/tabs/confess/chats/5',
  reply,
}: { path?: string; reply?: (content: string) => Promise<Record<string, unknown>> } = {}) {
  const messages = [stored('1', 'Assistant', '<p>Seeking forgiveness is a brave step.</p>')];
  // Both ids take the array's length before the push. With only the opening stored they are u1 and
  // a1; the next pair, at length 3, gets u3 and a3, so ids stay unique within a render.
  const storedPair = (content: string) => {
    const pair = {
      __typename: 'CreateConversationMessagePayload',
      user: stored(`u${messages.length}`, 'User', `<p>${content.replace(/</g, '&lt;')}</p>`),
      assistant: stored(`a${messages.length}`, 'Assistant', '<p>He is faithful to forgive.</p>'),
    };
    // The page reads the conversation again after a send. Without this push that read would return
    // the list without the pair, and the new bubbles would vanish.
    messages.push(pair.user, pair.assistant);
    return { createConversationMessage: pair };
  };
  const answers: Record<string, Answer> = {
    // The array is copied for each answer, so a later push cannot alter a result that was already
    // handed to the client.
    conversation: () => ({
      conversation: {
        __typename: 'Conversation',
        id: '5',
        title: 'Seeking forgiveness',
        type: 'forgiveness',
        status: 'Active',
        branch: 'baptist',
        messages: [...messages],
      },
    }),
    // With a custom reply nothing is stored unless the test calls storedPair itself, which is how
    // a failed send leaves the service's list unchanged.
    createConversationMessage: ({ input }) => {
      const { content } = input as { content: string };
      return reply ? reply(content) : storedPair(content);
    },
  };
  const harness = renderWithHarness(
    <>
      <Routes>
        <Route path={routes.conversation} element={<ConversationPage />} />
        <Route path={routes.guidance} element={<p>guidance page</p>} />
      </Routes>
      <Address />
    </>,
    { answers, route: path },
  );
  return { ...harness, storedPair };
}

const field = () => screen.getByRole('textbox', { name: 'Send a message' });
const bubbles = (testId: 'userMessage' | 'assistantMessage') => screen.queryAllByTestId(testId);
/**
 * The two events must stay separate: fireEvent flushes React's updates, so the typed text is
 * already in state when the Enter handler reads it.
 */
const typeAndSend = (text: string) => {
  fireEvent.input(field(), { target: { value: text } });
  fireEvent.keyDown(field(), { key: 'Enter' });
};

describe('ConversationPage', () => {
  beforeAll(async () => {
    initI18n();
  });
  // Restoring undoes the spies on Math.random and the timers. The calls of reportError are cleared
  // by name, because a test that expects exactly one report would otherwise count those of earlier
  // tests.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.mocked(reportError).mockClear();
  });

  it('with isFirstTime shows the opening as being written, then drops the flag from the address', async () => {
    // The shortest wait: one second.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    renderConversation({ path: '/tabs/confess/chats/5?isFirstTime' });
    const opening = await screen.findByTestId('assistantMessage');
    expect(opening).toHaveAttribute('aria-busy', 'true');
    // The list is drawn only once messages have arrived, so the text is missing here because it is
    // held back, not because it is still loading.
    expect(screen.queryByText('Seeking forgiveness is a brave step.')).toBeNull();
    // The wait lasts a full second even at its shortest, which is also the default limit of
    // waitFor, so the limit is raised to 2500 ms.
    await vi.waitFor(
      () => expect(screen.getByTestId('address')).toHaveTextContent(/^\/tabs\/confess\/chats\/5$/),
      { timeout: 2500 },
    );
    expect(screen.getByTestId('assistantMessage')).not.toHaveAttribute('aria-busy');
    expect(screen.getByText('Seeking forgiveness is a brave step.')).toBeInTheDocument();
  });

  it('without the flag shows the opening at once; leaving early cancels the flag timer', async () => {
    renderConversation();
    expect(await screen.findByText('Seeking forgiveness is a brave step.')).toBeInTheDocument();
    expect(screen.getByTestId('assistantMessage')).not.toHaveAttribute('aria-busy');

    // At 0.5 the wait is 2000 ms, and that delay is what identifies the flag timer below. The
    // spies go in after the first render, so they do not record the timers it set while mounting.
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    const set = vi.spyOn(globalThis, 'setTimeout');
    const cleared = vi.spyOn(globalThis, 'clearTimeout');
    const { wrapper } = createHarness({ route: '/tabs/confess/chats/6?isFirstTime' });
    const { unmount } = render(
      <Routes>
        <Route path={routes.conversation} element={<ConversationPage />} />
      </Routes>,
      { wrapper },
    );
    // Calls and results share their indexes, so the position of the 2000 ms call gives the timer
    // it returned. If there is no such call, findIndex gives -1 and the value is undefined, which
    // the next expectation catches before the clearing is checked.
    const flagTimer: unknown = set.mock.results[set.mock.calls.findIndex(([, ms]) => ms === 2000)]?.value;
    expect(flagTimer).toBeDefined();
    unmount();
    expect(cleared).toHaveBeenCalledWith(flagTimer);
  });

  it('a send shows the escaped text and a waiting reply at once, then the stored pair in their place', async () => {
    // The promise hands over its resolve function only when the service is asked, so this stays a
    // no-op until the message has been sent. Calling it later ends the in-flight state at a chosen
    // moment.
    let answer: (value: Record<string, unknown>) => void = () => undefined;
    const { sentNames, storedPair } = renderConversation({
      reply: () => new Promise((resolve) => (answer = resolve)),
    });
    await screen.findByText('Seeking forgiveness is a brave step.');

    // An empty field sends nothing.
    fireEvent.keyDown(field(), { key: 'Enter' });
    typeAndSend('<img src=x onerror=alert(1)>');
    expect(field()).toHaveValue('');
    await vi.waitFor(() => expect(bubbles('userMessage')).toHaveLength(1));
    expect(bubbles('userMessage')[0]).toHaveTextContent('<img src=x onerror=alert(1)>');
    expect(document.querySelector('img')).toBeNull();
    // Index 0 is the stored opening, so index 1 is the reply still being written.
    expect(bubbles('assistantMessage')[1]).toHaveAttribute('aria-busy', 'true');
    // A second send while the first is in flight is ignored.
    typeAndSend('again');
    expect(sentNames('createConversationMessage')).toEqual([
      {
        operationName: 'createConversationMessage',
        variables: { input: { conversationId: '5', content: '<img src=x onerror=alert(1)>' } },
      },
    ]);

    // The pair is stored only now, just before the answer resolves, so the repeated read finds it
    // in the service's list.
    await act(async () => answer(storedPair('<img src=x onerror=alert(1)>')));
    await screen.findByText('He is faithful to forgive.');
    // One user bubble and two assistant bubbles show that the stored pair replaced the optimistic
    // one; had it been added beside it, there would be two and three.
    expect(bubbles('userMessage')).toHaveLength(1);
    expect(bubbles('assistantMessage')).toHaveLength(2);
    expect(document.querySelector('[aria-busy]')).toBeNull();
    // The conversation is read again after the answer.
    await vi.waitFor(() => expect(sentNames('conversation')).toHaveLength(2));
  });

  it('a failed send takes the pair away, puts the text back and says so', async () => {
    const { toast } = renderConversation({ reply: () => Promise.reject(new Error('offline')) });
    await screen.findByText('Seeking forgiveness is a brave step.');
    typeAndSend('I lied to my friend');
    // Sending empties the field at once, so finding the text there again means the failure handler
    // has run.
    await vi.waitFor(() => expect(field()).toHaveValue('I lied to my friend'));
    expect(bubbles('userMessage')).toHaveLength(0);
    expect(bubbles('assistantMessage')).toHaveLength(1);
    expect(reportError).toHaveBeenCalledOnce();
    expect(toast.presentErrorToast).toHaveBeenCalledWith({
      message: 'Something went wrong. Please try again.',
    });
  });

  it('Cancel in the leave alert stays; Confirm goes to the guidance tab and drops the conversation from the cache', async () => {
    const { client, sentNames } = renderConversation();
    await screen.findByText('Seeking forgiveness is a brave step.');
    const close = () => fireEvent.click(screen.getByTestId('headerCloseButton'));

    close();
    const alert = screen.getByRole('alertdialog', { name: 'Ready to close?' });
    expect(
      within(alert).getByText('For privacy, everything will be deleted after leaving.'),
    ).toBeInTheDocument();
    fireEvent.click(within(alert).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.getByTestId('address')).toHaveTextContent('/tabs/confess/chats/5');

    close();
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('guidance page')).toBeInTheDocument();
    // The pattern is anchored because a plain string matches as a substring, and '/tabs/confess'
    // is also the beginning of the conversation's own address.
    expect(screen.getByTestId('address')).toHaveTextContent(/^\/tabs\/confess$/);
    // Eviction runs in an effect after the page has been left, hence the wait. The serialised
    // cache is searched for the id, so a leftover reference fails the test just as the entry
    // itself would.
    await vi.waitFor(() => expect(JSON.stringify(client.cache.extract())).not.toContain('Conversation:5'));
    expect(JSON.stringify(client.cache.extract())).not.toContain('brave step');
    // Leaving does not fetch the conversation again.
    expect(sentNames('conversation')).toHaveLength(1);
  });
});
