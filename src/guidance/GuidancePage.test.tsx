/*
 * Checks the guidance tab's buttons and the start of a conversation, from the tap to the new
 * address or the error toast. The mocked overlay and the fake service write into one shared event
 * list, so a test can assert the order between them: overlay shown, conversation created, overlay
 * dismissed. The conversation route holds a placeholder, which keeps the real conversation page
 * and its queries out of these tests.
 */
import type * as IonicReact from '@ionic/react';
import { fireEvent, screen } from '@testing-library/react';
import { Route, Routes, useLocation } from 'react-router-dom';
import { initI18n } from '../i18n/initI18n';
import { reportError } from '../platform/errorReporter';
import { routes } from '../routes';
import { renderWithHarness } from '../test/testHarness';
import { GuidancePage } from './GuidancePage';

/**
 * Mock factories are hoisted above the imports, so what they share has to be hoisted too. The
 * object stays the same and only its events property is replaced between tests; the mocks read
 * that property on each call.
 */
const overlay = vi.hoisted(() => ({ events: [] as string[] }));
vi.mock('@ionic/react', async (importOriginal) => ({
  ...(await importOriginal<typeof IonicReact>()),
  // The pair keeps the hook's order, present first and dismiss second. The void makes each promise
  // resolve to undefined instead of the new array length that push returns.
  useIonLoading: () => [
    async () => void overlay.events.push('present'),
    async () => void overlay.events.push('dismiss'),
  ],
}));
vi.mock('../shared/header/MainHeader', () => ({ MainHeader: () => null }));
vi.mock('../platform/errorReporter', () => ({ reportError: vi.fn() }));

function Address() {
  const { pathname, search } = useLocation();
  return <output data-testid="address">{pathname + search}</output>;
}

function renderGuidance(createConversation: (variables: Record<string, unknown>) => Promise<unknown>) {
  return renderWithHarness(
    <>
      <Routes>
        <Route path={routes.guidance} element={<GuidancePage />} />
        <Route path={routes.conversation} element={<p>conversation page</p>} />
      </Routes>
      <Address />
    </>,
    {
      route: routes.guidance,
      answers: {
        // The event is recorded before the answer is awaited, so a start that is later rejected
        // still appears in the order.
        createConversation: async (variables) => {
          overlay.events.push('createConversation');
          return (await createConversation(variables)) as Record<string, unknown>;
        },
      },
    },
  );
}

const conversation = (id: string, type: string) => ({
  createConversation: {
    __typename: 'Conversation',
    id,
    type,
    status: 'Active',
    branch: null,
    createdAt: '2026-12-28T10:00:00.000Z',
    updatedAt: '2026-12-28T10:00:00.000Z',
    title: 'Seeking forgiveness',
    latestMessage: null,
  },
});

describe('GuidancePage', () => {
  beforeAll(async () => {
    initI18n();
  });
  // Both records outlive a single test, so each one starts with an empty list and no counted
  // reports.
  beforeEach(() => {
    overlay.events = [];
    vi.mocked(reportError).mockClear();
  });

  it('shows the four themes in order with their breadcrumbs, and the disclaimer', () => {
    renderGuidance(() => Promise.resolve({}));
    expect(screen.getByRole('heading', { name: 'Guidance' })).toBeInTheDocument();
    // The buttons are taken from the document in drawing order, so this one comparison covers
    // their number, order, text and data-breadcrumb-label.
    const buttons = [...document.querySelectorAll('ion-button')];
    expect(buttons.map((button) => [button.textContent, button.dataset.breadcrumbLabel])).toEqual([
      ['Ask for Guidance', 'guidanceConversationButton'],
      ['Discuss a Mistake', 'mistakeConversationButton'],
      ['Share a positive deed', 'deedConversationButton'],
      ['Seek forgiveness', 'forgivenessConversationButton'],
    ]);
    expect(screen.getByText(/not a substitute for personal interaction/)).toBeInTheDocument();
  });

  it('"Seek forgiveness" creates a forgiveness conversation under the overlay and opens it for its first reply', async () => {
    const { sentNames } = renderGuidance(() => Promise.resolve(conversation('42', 'forgiveness')));
    fireEvent.click(screen.getByText('Seek forgiveness'));
    expect(await screen.findByText('conversation page')).toBeInTheDocument();
    expect(screen.getByTestId('address')).toHaveTextContent('/tabs/confess/chats/42?isFirstTime');
    expect(sentNames('createConversation').map(({ variables }) => variables)).toEqual([
      { input: { type: 'forgiveness' } },
    ]);
    // The overlay is dismissed after the router push, so the conversation page can already be
    // visible while 'dismiss' is still to come.
    await vi.waitFor(() => expect(overlay.events).toEqual(['present', 'createConversation', 'dismiss']));
  });

  it('a failed start dismisses the overlay, stays and says so; a second tap meanwhile is ignored', async () => {
    // Set to the promise's reject function when the service is asked; until then calling it does
    // nothing.
    let fail: (error: Error) => void = () => undefined;
    const { sentNames, toast } = renderGuidance(() => new Promise((_, reject) => (fail = reject)));
    fireEvent.click(screen.getByText('Ask for Guidance'));
    // The test has to wait for the request here. Failing earlier would call the no-op and leave
    // the start pending, and the second tap is meant to land while the first start is running.
    await vi.waitFor(() => expect(sentNames('createConversation')).toHaveLength(1));
    fireEvent.click(screen.getByText('Discuss a Mistake'));
    fail(new Error('offline'));
    await vi.waitFor(() => expect(overlay.events).toEqual(['present', 'createConversation', 'dismiss']));
    // Counted only after the dismissal, when the first start has ended, so a request from the
    // second tap would have shown up by now.
    expect(sentNames('createConversation')).toHaveLength(1);
    expect(toast.presentErrorToast).toHaveBeenCalledWith({
      message: 'Something went wrong. Please try again.',
    });
    expect(reportError).toHaveBeenCalledOnce();
    expect(screen.getByTestId('address')).toHaveTextContent(/^\/tabs\/confess$/);
  });
});
