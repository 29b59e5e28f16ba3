/*
 * Drives the page of a single prayer through its route flags, its Amen button and its failure
 * states. Haptics are mocked, and IntersectionObserver is replaced by a class whose callbacks the
 * tests fire by hand, since jsdom does no layout. Most tests use one fixed prayer; the failing
 * group supplies its own answers. The page must have rendered its footer before footerOnScreen is
 * called, because a report reaches only the callbacks registered by then.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { impact, notification } from '../platform/haptics';
import { PrayerPage } from './PrayerPage';
import { act as actAsync } from 'react';
import { PrayersQuery } from '../api/operations/prayers';
import { GraphqlErrorsAnswer } from '../test/testHarness';
import { prayerAnswer, prayersAnswer } from './prayerTestData';
import { renderPrayerPage } from './renderPrayerPage';

vi.mock('../platform/haptics', () => ({
  impact: vi.fn(() => Promise.resolve()),
  notification: vi.fn(() => Promise.resolve()),
}));

/** An observer the test drives: it reports what the test says is on screen. */
const observed = vi.hoisted(() => ({ callbacks: new Set<IntersectionObserverCallback>() }));
/**
 * Joins the shared set on observe and leaves it on disconnect, so a page that has stopped
 * observing hears no later report.
 */
class TestIntersectionObserver {
  constructor(private callback: IntersectionObserverCallback) {}
  observe() {
    observed.callbacks.add(this.callback);
  }
  disconnect() {
    observed.callbacks.delete(this.callback);
  }
}
/**
 * Sends one entry to every registered callback: 0.3 counts as intersecting, 0 does not. The
 * observer argument is an empty object, so a callback under test cannot call methods on it.
 * Wrapping in act applies the resulting state changes before the next assertion.
 */
function footerOnScreen(ratio: number) {
  act(() =>
    observed.callbacks.forEach((callback) =>
      callback(
        [{ isIntersecting: ratio > 0, intersectionRatio: ratio } as IntersectionObserverEntry],
        {} as IntersectionObserver,
      ),
    ),
  );
}

/**
 * Splits at its line breaks into four lines, the second of them blank.
 */
const text = 'Heavenly Father,\n\nkeep my brother safe.\nAmen.';

function renderPrayer(route: string) {
  return renderPrayerPage('/tabs/pray/prayers/:id', <PrayerPage />, {
    route,
    answers: {
      // Echoes the requested id, so the answer matches whichever prayer the route names.
      prayer: ({ id }) => ({ prayer: prayerAnswer(id as string, { name: 'My brother', prayer: text }) }),
    },
  });
}

/**
 * Direct children only, one element for each line of the prayer.
 */
const lines = () => [...screen.getByTestId('prayerContent').children];

// Whole Ionic pages under jsdom: slow on a busy machine, and the first display waits 1.5 s by design.
describe('PrayerPage', { timeout: 20_000 }, () => {
  beforeEach(() => {
    // Has to be in place before the page mounts and creates its observer.
    vi.stubGlobal('IntersectionObserver', TestIntersectionObserver);
    vi.clearAllMocks();
  });
  afterEach(() => vi.unstubAllGlobals());

  it('opened from the list shows its buttons and every line at once, without haptics', async () => {
    renderPrayer('/tabs/pray/prayers/3');
    expect(await screen.findByLabelText('Play')).toBeInTheDocument();
    expect(screen.getByTestId('prayerName')).toHaveTextContent('My brother');
    expect(lines()).toHaveLength(4);
    // The blank line keeps an element of its own, which preserves the gap between paragraphs.
    expect(lines()[1]).toHaveTextContent('');
    expect(impact).not.toHaveBeenCalled();
    expect(notification).not.toHaveBeenCalled();
  });

  it('right after creation gives haptics, holds the buttons back for the header, then reveals the lines', async () => {
    renderPrayer('/tabs/pray/prayers/3?isFirstDisplay');
    await screen.findByTestId('prayerName');
    await waitFor(() => expect(impact).toHaveBeenCalledWith('medium'));
    expect(notification).toHaveBeenCalledWith('success');
    expect(screen.queryByLabelText('Play')).toBeNull();
    // Real time, not fake timers: one second falls inside the 1.5 s wait, so the buttons must
    // still be missing. The search below then allows up to five seconds for them.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    expect(screen.queryByLabelText('Play')).toBeNull();
    expect(await screen.findByLabelText('Play', undefined, { timeout: 5000 })).toBeInTheDocument();
  });

  it('enables Amen once the footer is half in view, for good; Amen after the first prayer asks for the review', async () => {
    renderPrayer('/tabs/pray/prayers/3?isFirstPrayer');
    const amen = await screen.findByText('Amen');
    expect(amen.closest('ion-button')).toHaveAttribute('disabled');
    // 0.3 is under the half that is needed and 0.6 is over it. The following 0 takes the footer
    // out of view again, which must not disable the button.
    footerOnScreen(0.3);
    expect(amen.closest('ion-button')).toHaveAttribute('disabled');
    footerOnScreen(0.6);
    footerOnScreen(0);
    await waitFor(() => expect(amen.closest('ion-button')).not.toHaveAttribute('disabled'));
    act(() => void fireEvent.click(amen));
    await waitFor(() =>
      expect(screen.getByTestId('location')).toHaveTextContent('/tabs/pray?showInAppReviewPrompt'),
    );
  });

  it('Amen after any later prayer returns to the pray tab alone', async () => {
    renderPrayer('/tabs/pray/prayers/3');
    const amen = await screen.findByText('Amen');
    footerOnScreen(1);
    await waitFor(() => expect(amen.closest('ion-button')).not.toHaveAttribute('disabled'));
    act(() => void fireEvent.click(amen));
    // Anchored at both ends, so a leftover review flag would fail the match.
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent(/^\/tabs\/pray$/));
  });

  describe('without an answer from the service', () => {
    // The cast to never lets a test pass answers that do not fit the typed shape, such as a thrown
    // error or a null prayer.
    const renderFailing = (prayer: () => unknown) =>
      renderPrayerPage('/tabs/pray/prayers/:id', <PrayerPage />, {
        route: '/tabs/pray/prayers/3',
        answers: { prayer: prayer as never },
      });

    it('shows the prayer from the cached list when the request fails', async () => {
      const page = renderFailing(() => {
        throw new TypeError('Failed to fetch');
      });
      await actAsync(async () => {
        // Fills only the list query in the cache, after the page has rendered. The prayer's own
        // request fails, so the name can come from nowhere but that list.
        page.client.writeQuery({
          query: PrayersQuery,
          data: prayersAnswer([prayerAnswer('3', { name: 'Kept from the list', prayer: text })]),
        });
        // Gives the cache's notification a turn to reach the page while act is still open.
        await Promise.resolve();
      });
      expect(await screen.findByTestId('prayerName')).toHaveTextContent('Kept from the list');
      expect(screen.queryByTestId('failureState')).toBeNull();
    });

    it('shows the failure state with Retry when nothing is cached, and the prayer after Retry', async () => {
      // Read on each request, so clearing it makes the Retry succeed.
      let fails = true;
      renderFailing(() => {
        if (fails) throw new TypeError('Failed to fetch');
        return { prayer: prayerAnswer('3', { name: 'Back again', prayer: text }) };
      });
      expect(await screen.findByTestId('failureState')).toHaveTextContent('Something went wrong.');
      fails = false;
      fireEvent.click(screen.getByText('Retry'));
      expect(await screen.findByTestId('prayerName')).toHaveTextContent('Back again');
    });

    // A prayer can be missing in two ways, as a service error or as a null answer. Both must be
    // told apart from a failed request, which offers Retry instead.
    it.each([
      [
        'a prayer the service does not have',
        () => new GraphqlErrorsAnswer(['No query results for model [Prayer] 3']),
      ],
      ['an empty answer', () => ({ prayer: null })],
    ])('says "not found" with a way back for %s', async (_case, answer) => {
      renderFailing(answer);
      expect(await screen.findByTestId('notFoundState')).toBeInTheDocument();
      expect(screen.getByText('Back').closest('ion-button')).toHaveAttribute('router-link', '/tabs/pray');
    });
  });
});
