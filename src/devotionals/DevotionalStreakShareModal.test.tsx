/*
 * Checks which cards the share sheet offers, which element each share button hands over and which
 * event follows a successful share. The sharing hook and the carousel library are both replaced,
 * so a test moves the slides itself, reads the recorded request and calls its `onSuccess` by hand
 * to stand for a finished share. Streaks come from a canned query answer, and the logged events
 * are read back from the operations the harness recorded.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { shareButton } from '../shared/share/shareButtonsForTests';
import { useCardShare, type CardFileShare, type CardStoryShare } from '../shared/share/useCardShare';
import { carousel } from '../shared/share/carouselForTests';
import { createHarness, viewerValue } from '../test/testHarness';
import { DevotionalStreakShareModal } from './DevotionalStreakShareModal';
import { emptyWeekDays as emptyDays } from './streaksForTests';

// No image is made in these tests. The component receives the two spies below, and a click only
// records a request.
vi.mock('../shared/share/useCardShare', () => ({ useCardShare: vi.fn() }));

// `vi.mock` is hoisted above the imports, so the factory loads the helper itself instead of using
// the `carousel` import, which may not be initialised yet.
vi.mock('embla-carousel-react', () =>
  import('../shared/share/carouselForTests').then((module) => module.emblaModule),
);

const shareFile = vi.fn<(request: CardFileShare) => void>();
const shareStory = vi.fn<(request: CardStoryShare) => void>();

/**
 * Only the id and the current count vary. The total stays 21 and the dates stay March 3 to March
 * 24, which the expected texts and event properties rely on.
 */
const streak = (id: string, streakCount: number) => ({
  __typename: 'DevotionalStreak' as const,
  id,
  startDate: '2025-03-03',
  endDate: '2025-03-24',
  streakCount,
  totalCount: 21,
  weeks: [{ __typename: 'DevotionalWeek' as const, startsOnSunday: false, days: emptyDays }],
});

/**
 * Streaks are given newest first: the modal takes the first entry as the current streak.
 */
function setUp(streaks: ReturnType<typeof streak>[]) {
  const answers = {
    devotionalStreaks: () => ({
      devotionalStreaks: {
        __typename: 'DevotionalStreakPaginator',
        data: streaks,
        paginatorInfo: {
          __typename: 'PaginatorInfo',
          total: streaks.length,
          count: streaks.length,
          hasMorePages: false,
        },
      },
    }),
    logViewerEvent: () => ({ logViewerEvent: true }),
  };
  const recording = createHarness({ answers, viewerContext: viewerValue({ id: '7', region: 'US' }) });
  render(<DevotionalStreakShareModal dismiss={() => undefined} />, { wrapper: recording.wrapper });
  return recording;
}

/**
 * `properties` travels as a JSON string, so expectations build it with `JSON.stringify`, and the
 * order of its keys matters.
 */
const sharedEvents = (sentNames: ReturnType<typeof setUp>['sentNames']) =>
  sentNames('logViewerEvent').map(
    ({ variables }) => variables.input as { event: string; properties: string },
  );

beforeEach(() => {
  vi.clearAllMocks();
  // The fake carousel is shared by the whole module; without a reset, a slide selected in one test
  // would still be selected in the next.
  carousel.reset();
  vi.mocked(useCardShare).mockReturnValue({ shareFile, shareStory });
});

describe('DevotionalStreakShareModal', () => {
  // Each case breaks one half of the condition for the streak card: the first has a single streak,
  // the second has two but a current count of 0.
  it.each([
    ['a single streak', [streak('s1', 3)]],
    ['two streaks and a current count of 0', [streak('s1', 0), streak('s0', 2)]],
  ])('with %s shows only the week card, without a page control', async (_case, streaks) => {
    setUp(streaks);
    // The cards appear only after the query has answered, so the absence checks below would prove
    // nothing if they ran earlier.
    await waitFor(() => expect(document.querySelector('#devotionalWeekStreakProgressCard')).not.toBeNull());
    expect(document.querySelector('#devotionalStreakCard')).toBeNull();
    expect(screen.queryByTestId('pageControl')).toBeNull();
    fireEvent.click(shareButton('more'));
    expect(shareFile).toHaveBeenCalledWith(
      expect.objectContaining({ elementId: 'devotionalWeekStreakProgressCardBordersFlat' }),
    );
  });

  it('shares the card on screen, and names it in the event', async () => {
    const { sentNames } = setUp([streak('s1', 3), streak('s0', 2)]);
    await waitFor(() => expect(document.querySelector('#devotionalStreakCard')).not.toBeNull());
    expect(screen.getByTestId('pageControl').children).toHaveLength(2);
    expect(screen.getAllByText('3 weeks streak')).toHaveLength(3);
    // Each card is rendered once for display and once for capture, so its text is found more than
    // once.
    expect(screen.getAllByText('March 3 - March 24')[0]).toBeInTheDocument();

    fireEvent.click(shareButton('more'));
    expect(shareFile).toHaveBeenLastCalledWith(
      expect.objectContaining({
        elementId: 'devotionalStreakCardBordersFlat',
        fileName: 'lumora.png',
        title: 'Devotional Streak',
        dialogTitle: 'Devotional',
      }),
    );
    // The event is logged from `onSuccess`, not from the click, so without this call nothing would
    // be sent.
    shareFile.mock.lastCall?.[0].onSuccess?.();

    act(() => carousel.select(1));
    fireEvent.click(shareButton('stories'));
    // A story takes the element with the plain id, while the file share above takes its flat copy.
    expect(shareStory).toHaveBeenLastCalledWith(
      expect.objectContaining({ elementId: 'devotionalWeekStreakProgressCard' }),
    );
    shareStory.mock.lastCall?.[0].onSuccess?.();

    await waitFor(() => expect(sentNames('logViewerEvent')).toHaveLength(2));
    expect(sharedEvents(sentNames)).toEqual([
      {
        event: 'devotionals_streak_share_more',
        subjectType: 'devotional_streak',
        subjectId: 's1',
        properties: JSON.stringify({ streak_count: 3, total_count: 21, card: 'week_streak' }),
      },
      {
        event: 'devotionals_streak_share_story',
        subjectType: 'devotional_streak',
        subjectId: 's1',
        properties: JSON.stringify({ streak_count: 3, total_count: 21, card: 'week_progress' }),
      },
    ]);
  });

  // The modal's own clamp would turn index 2 into 1 and share the week card. Expecting the first
  // card means that the index has to be dropped before it reaches the modal's state.
  it('ignores a slide index past the second', async () => {
    setUp([streak('s1', 3), streak('s0', 2)]);
    await waitFor(() => expect(document.querySelector('#devotionalStreakCard')).not.toBeNull());
    act(() => carousel.select(2));
    fireEvent.click(shareButton('more'));
    expect(shareFile).toHaveBeenCalledWith(
      expect.objectContaining({ elementId: 'devotionalStreakCardBordersFlat' }),
    );
  });
});
