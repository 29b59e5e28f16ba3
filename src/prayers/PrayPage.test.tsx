/*
 * Checks the pray tab against canned service answers: both prayer lists when filled, empty or
 * failed, deleting a prayer, and the review request that a route flag triggers. Tests render
 * through renderPrayPage, whose default answers a test can override by operation name. The
 * viewer's prayers sit in a mutable service object, so an answer can change between two requests.
 * The review module is mocked and its recorded calls are cleared before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { requestInAppReview } from '../platform/inAppReview';
import { GraphqlErrorsAnswer, viewerAnswer } from '../test/testHarness';
import { PrayPage } from './PrayPage';
import { communityPrayerAnswer, communityPrayersAnswer, prayerAnswer, prayersAnswer } from './prayerTestData';
import { renderPrayerPage } from './renderPrayerPage';

// Vitest hoists this above the imports, so the page gets the mock. The default outcome is
// 'requested'; one test swaps in 'unavailable' for a single call.
vi.mock('../platform/inAppReview', () => ({ requestInAppReview: vi.fn(() => Promise.resolve('requested')) }));

/**
 * Answers for operations beyond the two lists. The review tests count markRateUsShown through
 * sentNames.
 */
const headerAnswers = {
  viewer: () => ({ viewer: viewerAnswer() }),
  notifications: () => ({ notifications: [] }),
  markRateUsShown: () => ({ markRateUsShown: true }),
};

function renderPrayPage({
  route = '/tabs/pray',
  community = [communityPrayerAnswer('1')],
  prayers = [prayerAnswer('1')],
  answers = {},
  region,
}: {
  region?: string;
  route?: string;
  community?: ReturnType<typeof communityPrayerAnswer>[];
  prayers?: ReturnType<typeof prayerAnswer>[];
  /**
   * Taken from the parameter type of renderPrayerPage, so the two cannot drift apart.
   */
  answers?: NonNullable<Parameters<typeof renderPrayerPage>[2]>['answers'];
} = {}) {
  // Returned to the test as well. The prayers answer reads this object on every request, so
  // assigning a new array to it changes what the next request gets.
  const service = { prayers };
  return {
    service,
    ...renderPrayerPage('/tabs/pray', <PrayPage />, {
      route,
      region,
      answers: {
        ...headerAnswers,
        // These stand before the spread of `answers`, so an override from the test wins.
        communityPrayers: () => communityPrayersAnswer(community),
        prayers: () => prayersAnswer(service.prayers),
        ...answers,
      },
    }),
  };
}

// Whole Ionic pages under jsdom: slow on a busy machine, and the first display waits 1.5 s by design.
describe('PrayPage', { timeout: 20_000 }, () => {
  // Drops the recorded calls but keeps the default 'requested' implementation.
  beforeEach(() => vi.mocked(requestInAppReview).mockClear());

  it('leaves out the community section, heading included, when there are no community prayers', async () => {
    renderPrayPage({ community: [] });
    await screen.findByText('Prayer 1');
    // The heading also shows while the community list loads, so its absence means something only
    // once the skeleton is gone.
    await waitFor(() => expect(screen.queryByTestId('communityPrayersSkeleton')).toBeNull());
    expect(screen.queryByText('Community Prayers')).toBeNull();
    expect(screen.queryByText('See all')).toBeNull();
  });

  it('writes the praying count only above zero, grouped, and marks unseen prayers new', async () => {
    renderPrayPage({
      community: [
        communityPrayerAnswer('1', { prayingCount: 0, viewerHasSeen: true }),
        communityPrayerAnswer('2', { prayingCount: 1 }),
        communityPrayerAnswer('3', { prayingCount: 1234 }),
      ],
    });
    await screen.findByText('See all');
    // The three counts cover each form: 0 leaves the date alone, 1 adds "1 praying", and 1234 is
    // grouped as "1,234 praying".
    const infos = screen.getAllByTestId('communityPrayerInfo').map((info) => info.textContent);
    // "d MMM" outside the month-first regions.
    expect(infos).toEqual(['28 Dec', '28 Dec・1 praying', '28 Dec・1,234 praying']);
    const tiles = screen.getAllByTestId('communityPrayer');
    // Only the first prayer is given viewerHasSeen: true; the second relies on the test data
    // counting as unseen.
    expect(within(tiles[0]).queryByText('New')).toBeNull();
    expect(within(tiles[1]).getByText('New')).toBeInTheDocument();
    expect(tiles[2]).toHaveAttribute('href', '/tabs/pray/community-prayers/3');
  });

  it('writes the month first in a month-first region', async () => {
    renderPrayPage({ region: 'US', community: [communityPrayerAnswer('1', { prayingCount: 0 })] });
    await screen.findByText('See all');
    expect(screen.getByTestId('communityPrayerInfo').textContent).toBe('Dec 28');
    // The visible label follows the region, while the time element keeps the full instant in UTC.
    expect(screen.getByTestId('communityPrayerInfo').querySelector('time')).toHaveAttribute(
      'dateTime',
      '2026-12-28T06:00:00.000Z',
    );
  });

  it('gives the fourth tile the first picture again', async () => {
    const { container } = renderPrayPage({
      community: ['1', '2', '3', '4'].map((id) => communityPrayerAnswer(id)),
    });
    await screen.findByText('See all');
    const pictures = [...container.querySelectorAll('[data-testid="communityPrayer"] img')].map((image) =>
      image.getAttribute('src'),
    );
    // The first three pictures must all differ, so the match at index 3 is a wrap back to index 0
    // and not one picture used throughout.
    expect(new Set(pictures.slice(0, 3)).size).toBe(3);
    expect(pictures[3]).toBe(pictures[0]);
  });

  it('shows the empty state with its line break when the viewer has no prayers', async () => {
    renderPrayPage({ prayers: [] });
    const empty = await screen.findByTestId('prayersEmpty');
    // The break has to arrive as an element, which shows that the translation's markup is rendered
    // and not written out as text.
    expect(empty.querySelector('br')).not.toBeNull();
    expect(empty).toHaveTextContent(
      'You haven’t created a prayer yet. Create one and connect with your faith.',
    );
  });

  it('previews a prayer through the sanitiser', async () => {
    renderPrayPage({
      prayers: [prayerAnswer('1', { prayerPreview: '<p>Safe</p><img src="x" onerror="alert(1)">' })],
    });
    const row = await screen.findByTestId('prayerRow');
    expect(row).toHaveTextContent('Safe');
    // Looks for the attribute on any element, so it holds whether the image is removed or only
    // stripped of its handler.
    expect(row.querySelector('[onerror]')).toBeNull();
  });

  // Both answers must end the same way: a prayer the service cannot find counts as deleted, not as
  // a failed deletion.
  it.each([
    ['the service deletes it', () => ({ deletePrayer: true })],
    [
      'the service no longer has it',
      () => new GraphqlErrorsAnswer(['No query results for model [App\\Models\\Prayer] 2']),
    ],
  ])('removes a deleted prayer from the list when %s', async (_, deleteAnswer) => {
    const { service, sentNames } = renderPrayPage({
      prayers: [prayerAnswer('1'), prayerAnswer('2')],
      answers: {
        deletePrayer: () => {
          // The service forgets prayer 2 before it answers, so a list fetched after the deletion
          // lacks it too.
          service.prayers = service.prayers.filter(({ id }) => id !== '2');
          return deleteAnswer();
        },
      },
    });
    await screen.findByText('Prayer 2');
    // Index 1 is the delete button of the second row, Prayer 2.
    act(() => void fireEvent.click(screen.getAllByLabelText('Delete prayer')[1]));
    await waitFor(() => expect(screen.queryByText('Prayer 2')).toBeNull());
    expect(screen.getByText('Prayer 1')).toBeInTheDocument();
    expect(sentNames('deletePrayer')).toEqual([{ operationName: 'deletePrayer', variables: { id: '2' } }]);
  });

  it('asks for the review once for the flag, and the flag leaves the route', async () => {
    const { sentNames } = renderPrayPage({ route: '/tabs/pray?showInAppReviewPrompt' });
    // The anchored pattern matters: a plain string matches as a substring and would pass with the
    // flag still in the address.
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent(/^\/tabs\/pray$/));
    await waitFor(() => expect(sentNames('markRateUsShown')).toHaveLength(1));
    expect(requestInAppReview).toHaveBeenCalledTimes(1);
  });

  it('reports nothing where no store could be asked, and the flag still leaves the route', async () => {
    vi.mocked(requestInAppReview).mockResolvedValueOnce('unavailable');
    const { sentNames } = renderPrayPage({ route: '/tabs/pray?showInAppReviewPrompt' });
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent(/^\/tabs\/pray$/));
    // Waits for the request itself first; otherwise the zero below could be read before the page
    // had done anything.
    await waitFor(() => expect(requestInAppReview).toHaveBeenCalledTimes(1));
    expect(sentNames('markRateUsShown')).toHaveLength(0);
  });

  it('asks for no review without the flag', async () => {
    const { sentNames } = renderPrayPage();
    await screen.findByText('Prayer 1');
    expect(requestInAppReview).not.toHaveBeenCalled();
    expect(sentNames('markRateUsShown')).toHaveLength(0);
  });

  it('a failed list is a failure with Retry, never the empty text', async () => {
    // Read on every request, so clearing one flag lets that query succeed on its next try while
    // the other goes on failing.
    const failing = { prayers: true, community: true };
    const answer = (key: keyof typeof failing, data: () => unknown) => () => {
      if (failing[key]) throw new TypeError('Failed to fetch');
      return data();
    };
    renderPrayPage({
      answers: {
        prayers: answer('prayers', () => prayersAnswer([prayerAnswer('1')])) as never,
        communityPrayers: answer('community', () =>
          communityPrayersAnswer([communityPrayerAnswer('1')]),
        ) as never,
      },
    });
    expect(await screen.findAllByTestId('failureState')).toHaveLength(2);
    expect(screen.getByTestId('communityPrayersFailure')).toBeInTheDocument();
    expect(screen.queryByTestId('prayersEmpty')).toBeNull();

    failing.prayers = false;
    // Buttons come in page order with the community section first, so the second one belongs to
    // the viewer's own list.
    const [, ownRetry] = screen.getAllByText('Retry');
    fireEvent.click(ownRetry);
    expect(await screen.findByText('Prayer 1')).toBeInTheDocument();
    // One failure remains, which shows that Retry fetched its own list only.
    expect(screen.getAllByTestId('failureState')).toHaveLength(1);
  });
});
