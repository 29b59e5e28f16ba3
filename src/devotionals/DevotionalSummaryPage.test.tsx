/*
 * Runs the devotional summary page against a fake service and a fake realtime client, with fake
 * timers in control of the waiting time. `renderSummary` opens the page for devotional 5 and
 * viewer 9 and returns the handles a test needs: a mutable `service` that later requests read,
 * plus `complete` and `award`, which push events. Tests change the service first, then trigger a
 * push, a reconnect or a click, let pending work finish, and check the screen, the operations sent
 * and the channels left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Route, Routes, useLocation } from 'react-router-dom';
import type { DevotionalStatus } from '../api/generated/graphql';
import { initI18n } from '../i18n/initI18n';
import { requestInAppReview } from '../platform/inAppReview';
import { routes } from '../routes';
import { FakeRealtimeClient } from '../test/fakeRealtimeClient';
import { createHarness, viewerAnswer } from '../test/testHarness';
import { DevotionalSummaryPage } from './DevotionalSummaryPage';
import { streaksAnswer } from './streaksForTests';
import { summaryProcessingTimeout } from './summaryStatus';

vi.mock('../platform/inAppReview', () => ({ requestInAppReview: vi.fn() }));
// The share card is reduced to a line with the devotional's id, enough to show that it opened for
// the right one.
vi.mock('./DevotionalShareModal', () => ({
  DevotionalShareModal: ({ devotionalId }: { devotionalId: string }) => <p>share card {devotionalId}</p>,
}));

/**
 * Catches every other route and prints its path and query, so a navigation can be checked as plain
 * text.
 */
function Elsewhere() {
  const { pathname, search } = useLocation();
  return <p>elsewhere {pathname + search}</p>;
}

/**
 * `closingThought` is the text `summaryShown` searches for, so the two have to change together.
 */
const summary = (hasBeenSeen: boolean) => ({
  __typename: 'DevotionalSummary',
  id: 's1',
  inspirationPhrase: 'Mercy first',
  personalReflection: 'You chose patience.',
  prayer: { __typename: 'DevotionalPrayer', id: 'p1', name: 'For mercy', prayer: 'Lord, make me merciful.' },
  prayerFocus: 'Mercy at home',
  closingThought: 'Mercy is a daily choice.',
  insights: [{ __typename: 'DevotionalInsight', id: 'i1', content: 'God is merciful', order: 1 }],
  actionSteps: [{ __typename: 'DevotionalActionStep', id: 'a1', content: 'Call your sister', order: 1 }],
  hasBeenSeen,
});

interface Setup {
  status: DevotionalStatus;
  number?: number;
  hasBeenSeen?: boolean;
  showFooter?: boolean;
}

/**
 * By default this is an unseen summary opened with the footer, for devotional number 4, which is
 * not the first and so brings no rating request.
 */
function renderSummary({ status, number = 4, hasBeenSeen = false, showFooter = true }: Setup) {
  const realtime = new FakeRealtimeClient();
  // Read again on every request, so changing a field here alters the next answer and leaves what
  // the page has already loaded untouched.
  const service = { status, hasBeenSeen, milestones: [] as Record<string, string>[], devotionalFails: false };
  // A summary exists only in the 'Completed' status; in the others it is null, as it would be
  // while still being written.
  const devotionalAnswer = () => ({
    devotional: {
      __typename: 'Devotional',
      id: '5',
      date: '2026-12-28',
      number,
      status: service.status,
      summary: service.status === 'Completed' ? summary(service.hasBeenSeen) : null,
      scripture: {
        __typename: 'Scripture',
        id: '3',
        content: 'Be merciful, just as your Father is merciful.',
        title: 'Luke 6:36',
        explanation: '',
      },
    },
  });
  // The ids decide the channel names: viewer 9 listens on `milestones.9` and devotional 5 on
  // `devotionals.5`. `showFooter` is a parameter without a value, so its presence alone counts.
  const harness = createHarness({
    viewer: viewerAnswer({ id: '9' }),
    realtime: { getRealtimeClient: () => realtime },
    route: `/tabs/home/devotionals/summary/5${showFooter ? '?showFooter' : ''}`,
    answers: {
      devotional: () => {
        // Thrown as the TypeError that `fetch` raises when the network fails, not as an error
        // answered by the service.
        if (service.devotionalFails) throw new TypeError('Failed to fetch');
        return devotionalAnswer();
      },
      devotionalStreaks: () => streaksAnswer([]),
      devotionalProgress: () => ({
        devotionalProgress: {
          __typename: 'DevotionalProgress',
          currentStreakCount: 0,
          currentWeekCount: 1,
          totalDevotionals: 4,
        },
      }),
      viewerMilestones: () => ({ viewerMilestones: service.milestones }),
      markDevotionalSummaryAsSeen: () => {
        // Remembered by the service, so a later refetch agrees with the mutation instead of
        // turning the summary back to unseen.
        service.hasBeenSeen = true;
        return {
          markDevotionalSummaryAsSeen: { __typename: 'DevotionalSummary', id: 's1', hasBeenSeen: true },
        };
      },
      markRateUsShown: () => ({ markRateUsShown: { __typename: 'User', id: '9' } }),
    },
  });
  render(
    <Routes>
      <Route path={routes.devotionalSummary} element={<DevotionalSummaryPage />} />
      <Route path="*" element={<Elsewhere />} />
    </Routes>,
    { wrapper: harness.wrapper },
  );
  // The status changes before the event goes out, because the event only prompts a refetch; in the
  // other order the page could read the old status.
  const complete = async () => {
    service.status = 'Completed';
    await act(async () => {
      realtime.emit('devotionals.5', 'Devotionals.DevotionalCompleted', { id: '5' });
      // Advancing by 0 ms runs the promises and timers already due, which nothing else would do
      // under fake timers.
      await vi.advanceTimersByTimeAsync(0);
    });
  };
  // The payload carries two ids: `id` names this viewer's award and ends up in the route and the
  // event's subject, while `milestoneId` names the milestone and goes into the event's properties.
  const award = (id: string) =>
    act(async () => {
      realtime.emit('milestones.9', 'Users.UserMilestoneCreated', { id, milestoneId: '1' });
      await vi.advanceTimersByTimeAsync(0);
    });
  return { ...harness, realtime, service, complete, award };
}

/**
 * Lets the requests in flight answer and the page render again, without moving the clock.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
/**
 * The same award as `award(id)` pushes, in the form the milestones query lists it, so both ways in
 * can be tested with one id.
 */
const userMilestone = (id: string) => ({
  __typename: 'UserMilestone',
  id,
  milestoneId: '1',
  achievedAt: '2026-12-28T10:00:00Z',
  description: 'Your first week',
  icon: 'first-week',
  iconUrl: 'https://media.example/first-week.png',
  name: 'First week',
  shareText: 'My first week',
});
/**
 * These use `queryByText`, which gives null instead of throwing, so absence can be checked too.
 */
const errorState = () => screen.queryByText('Just a Moment');
const summaryShown = () => screen.queryByText('Mercy is a daily choice.');

describe('DevotionalSummaryPage', () => {
  beforeAll(async () => {
    initI18n();
  });
  beforeEach(() => {
    vi.useFakeTimers();
    // `mockReset` drops the calls and outcome left by the test before; the call counts further
    // down depend on it.
    vi.mocked(requestInAppReview).mockReset().mockResolvedValue('requested');
  });
  afterEach(() => vi.useRealTimers());

  it('a completion at 59 s shows the summary without an error state first', async () => {
    const page = renderSummary({ status: 'SummaryQueued' });
    await settle();
    expect(screen.getByText('Creating Summary')).toBeInTheDocument();
    // There is no footer while the summary is being made. It comes with the error state or the
    // finished summary.
    expect(screen.queryByTestId('summaryFooter')).not.toBeInTheDocument();

    // Stops just short of the limit, so the error state must not have appeared even for a moment
    // before the completion.
    await act(() => vi.advanceTimersByTimeAsync(59_000));
    expect(errorState()).not.toBeInTheDocument();
    await page.complete();
    expect(summaryShown()).toBeInTheDocument();
    expect(errorState()).not.toBeInTheDocument();
    // The devotional channel is left once its refetch is in.
    expect(page.realtime.left).toContain('devotionals.5');
  });

  it('at 61 s the error state with Close shows first, then the summary when it arrives', async () => {
    const page = renderSummary({ status: 'SummaryProcessing' });
    await settle();
    // Counted from the page's own constant, so the test follows if the limit changes.
    await act(() => vi.advanceTimersByTimeAsync(summaryProcessingTimeout + 1000));
    expect(errorState()).toBeInTheDocument();
    expect(screen.getByTestId('summaryProcessingError')).toHaveAttribute(
      'data-error-trigger',
      'time_limit_exceeded',
    );
    expect(screen.getByTestId('summaryFooter')).toHaveTextContent('Close');
    // The time-out stays in the app.
    expect(page.sent.map((operation) => operation.operationName)).not.toContain('markDevotionalAsAbandoned');

    // The time-out is not final: the page goes on listening, and a late completion replaces the
    // error state.
    await page.complete();
    expect(errorState()).not.toBeInTheDocument();
    expect(summaryShown()).toBeInTheDocument();
  });

  // No clock is moved here: this status shows the error at once, and the trigger attribute tells
  // it from a time-out.
  it("the service's own error shows the error state as a server failure", async () => {
    renderSummary({ status: 'SummaryError' });
    await settle();
    expect(screen.getByTestId('summaryProcessingError')).toHaveAttribute(
      'data-error-trigger',
      'server_exception',
    );
  });

  it('an award before Done puts its id on Done, logs it and leaves the channel after the refetch', async () => {
    const page = renderSummary({ status: 'Completed' });
    await settle();
    await page.award('31');
    // One read on opening and at least one more for the award. The exact number is left open.
    expect(page.sentNames('viewerMilestones').length).toBeGreaterThanOrEqual(2);
    expect(page.realtime.left).toContain('milestones.9');
    // Other events may be logged as well, so only the presence of this one is checked.
    expect(page.sentNames('logViewerEvent').map((operation) => operation.variables.input)).toContainEqual({
      event: 'milestones_milestone_awarded',
      subjectType: 'milestone',
      subjectId: '31',
      properties: '{"milestone_id":"1"}',
    });
    fireEvent.click(screen.getByText('Done'));
    await settle();
    expect(screen.getByText('elsewhere /tabs/home/devotionals/streak?milestoneId=31')).toBeInTheDocument();
  });

  it('a completion missed while the connection was down shows once the channel is back, and a late event changes nothing', async () => {
    const page = renderSummary({ status: 'SummaryProcessing' });
    await settle();
    // A baseline, so that the checks below count only the reads caused by the reconnect.
    const reads = page.sentNames('devotional').length;
    // The service completes without an event, as when the push was sent while the connection was
    // down.
    page.service.status = 'Completed';
    await act(async () => {
      page.realtime.resubscribe('devotionals.5');
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(summaryShown()).toBeInTheDocument();
    // Exactly one more read: the reconnect asks once, and the answer brings the summary.
    expect(page.sentNames('devotional')).toHaveLength(reads + 1);
    expect(page.realtime.left).toContain('devotionals.5');
    // The channel has been left by now, so this event must not cause another read.
    await page.complete();
    expect(page.sentNames('devotional')).toHaveLength(reads + 1);
  });

  it('a completion pushed after the status was read but before the channel was subscribed shows once the subscription is made', async () => {
    const page = renderSummary({ status: 'SummaryQueued' });
    await settle();
    expect(screen.getByRole('heading', { name: 'Creating Summary' })).toBeInTheDocument();
    const reads = page.sentNames('devotional').length;
    page.service.status = 'Completed';
    await act(async () => {
      // The first subscription needs the same check as a reconnect: a completion that falls
      // between the first read and the subscription is pushed to nobody.
      page.realtime.firstSubscribe('devotionals.5');
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(summaryShown()).toBeInTheDocument();
    expect(page.sentNames('devotional')).toHaveLength(reads + 1);
    expect(page.realtime.left).toContain('devotionals.5');
  });

  // The counterpart of the test above: with the summary already loaded, the first subscription has
  // nothing to catch up on.
  it('a first subscription made after the summary was read asks for nothing again', async () => {
    const page = renderSummary({ status: 'Completed' });
    await settle();
    const reads = page.sentNames('devotional').length;
    await act(async () => {
      page.realtime.firstSubscribe('devotionals.5');
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(summaryShown()).toBeInTheDocument();
    expect(page.sentNames('devotional')).toHaveLength(reads);
  });

  it('an award pushed while the connection was down is found when it is back, logged once however it arrives', async () => {
    const page = renderSummary({ status: 'Completed' });
    await settle();
    // Set after the opening read, which listed no awards, so 31 is new when the reconnect reads
    // the list again.
    page.service.milestones = [userMilestone('31')];
    await act(async () => {
      page.realtime.resubscribe('milestones.9');
      await vi.advanceTimersByTimeAsync(0);
    });
    // The same award now arrives as a push too. It must be recognised by its id and not logged a
    // second time.
    await page.award('31');
    const awarded = page
      .sentNames('logViewerEvent')
      .filter(
        ({ variables }) => (variables.input as { event: string }).event === 'milestones_milestone_awarded',
      );
    // Compares the whole list of ids, so a duplicate fails the test just as a wrong id would.
    expect(awarded.map(({ variables }) => (variables.input as { subjectId: string }).subjectId)).toEqual([
      '31',
    ]);
    expect(page.realtime.left).toContain('milestones.9');
    fireEvent.click(screen.getByText('Done'));
    await settle();
    expect(screen.getByText('elsewhere /tabs/home/devotionals/streak?milestoneId=31')).toBeInTheDocument();
  });

  it('an award listed when the page opened is no news after a reconnect', async () => {
    const page = renderSummary({ status: 'Completed' });
    // Set before the first answer is given, so the opening read already lists 12. That list is the
    // baseline, and only ids absent from it count as news.
    page.service.milestones = [userMilestone('12')];
    await settle();
    await act(async () => {
      page.realtime.resubscribe('milestones.9');
      await vi.advanceTimersByTimeAsync(0);
    });
    const awarded = page
      .sentNames('logViewerEvent')
      .filter(
        ({ variables }) => (variables.input as { event: string }).event === 'milestones_milestone_awarded',
      );
    expect(awarded).toHaveLength(0);
  });

  it('a failed load with nothing cached shows the failure state, whose Retry loads the summary', async () => {
    const page = renderSummary({ status: 'Completed' });
    // The flag is set after rendering but still affects the first request, because the answer is
    // worked out only when the request is served.
    page.service.devotionalFails = true;
    await settle();
    expect(screen.getByTestId('failureState')).toHaveTextContent('Something went wrong. Please try again.');
    page.service.devotionalFails = false;
    fireEvent.click(screen.getByText('Retry'));
    await settle();
    expect(summaryShown()).toBeInTheDocument();
  });

  it('Done without an award opens the plain streak route', async () => {
    renderSummary({ status: 'Completed' });
    await settle();
    fireEvent.click(screen.getByText('Done'));
    await settle();
    expect(screen.getByText('elsewhere /tabs/home/devotionals/streak')).toBeInTheDocument();
  });

  it('marks the summary seen once, refreshing the progress figures; not when already seen', async () => {
    const page = renderSummary({ status: 'Completed' });
    await settle();
    // A second round gives a repeated mutation time to show up, for example after the refetch that
    // follows the first.
    await settle();
    expect(page.sentNames('markDevotionalSummaryAsSeen')).toHaveLength(1);
    // Marking as seen makes the progress figures stale, so they are read at least once more after
    // opening.
    expect(page.sentNames('devotionalProgress').length).toBeGreaterThanOrEqual(2);

    // This page is rendered beside the first one, so the check uses its own harness and not the
    // shared screen.
    const seen = renderSummary({ status: 'Completed', hasBeenSeen: true });
    await settle();
    expect(seen.sentNames('markDevotionalSummaryAsSeen')).toHaveLength(0);
  });

  // Only the first devotional asks for a rating, and the report is sent only if the request really
  // went out: number 1 with 'unavailable' gives one request and no report.
  it.each([
    { number: 1, outcome: 'requested', reviews: 1, marks: 1 },
    { number: 1, outcome: 'unavailable', reviews: 1, marks: 0 },
    { number: 2, outcome: 'requested', reviews: 0, marks: 0 },
  ] as const)(
    'devotional number $number with a review $outcome: $reviews request(s), $marks report(s)',
    async ({ number, outcome, reviews, marks }) => {
      // Has to be set before rendering, since the page may ask as soon as the summary is loaded.
      vi.mocked(requestInAppReview).mockResolvedValue(outcome);
      const page = renderSummary({ status: 'Completed', number });
      await settle();
      // The page is complete from the start, so this event repeats what it knows, and the expected
      // counts must not rise.
      await page.complete();
      await settle();
      expect(requestInAppReview).toHaveBeenCalledTimes(reviews);
      expect(page.sentNames('markRateUsShown')).toHaveLength(marks);
    },
  );

  // Leaving out `showFooter` is what makes this the calendar view, where the header holds the
  // actions.
  it('from the calendar: header with Close and Share, no footer; Share logs the intention and opens the card', async () => {
    const page = renderSummary({ status: 'Completed', hasBeenSeen: true, showFooter: false });
    await settle();
    expect(screen.queryByTestId('summaryFooter')).not.toBeInTheDocument();
    // Found by its data attribute; the cast is needed because `querySelector` may return null.
    fireEvent.click(document.querySelector('[data-breadcrumb-label="shareSummaryButton"]') as Element);
    await settle();
    expect(screen.getByText('share card 5')).toBeInTheDocument();
    expect(page.sentNames('logViewerEvent').map((operation) => operation.variables.input)).toContainEqual({
      event: 'devotionals_devotional_share_intention',
      subjectType: 'devotional',
      subjectId: '5',
      properties: '{"origin":"header"}',
    });

    // Close leads straight to home here, not to the streak page that Done opens.
    fireEvent.click(screen.getByTestId('headerCloseButton'));
    await settle();
    expect(screen.getByText('elsewhere /tabs/home')).toBeInTheDocument();
  });
});
