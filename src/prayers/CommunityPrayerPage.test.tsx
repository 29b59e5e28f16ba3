/*
 * Renders the community prayer page at a real route with canned service answers, then checks the
 * screen, the Apollo cache and the operations sent. The shared render helper puts one prayer, id
 * 5, both in the page query's answer and in the cached list, so a test can follow one object
 * through both. Sharing is replaced by a mock, which lets the tests read what would reach the
 * share sheet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { CommunityPrayersQuery } from '../api/operations/prayers';
import { shareContent } from '../platform/share';
import { CommunityPrayerPage } from './CommunityPrayerPage';
import { communityPrayerAnswer, communityPrayersAnswer } from './prayerTestData';
import { renderPrayerPage } from './renderPrayerPage';

// Vitest hoists this call above the imports, so the page itself receives the mock. Spreading the
// original module keeps its other exports real.
vi.mock('../platform/share', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  shareContent: vi.fn(() => Promise.resolve('shared')),
}));

function renderCommunityPrayer(fields: Record<string, unknown> = {}) {
  const prayer = communityPrayerAnswer('5', fields);
  const view = renderPrayerPage('/tabs/pray/community-prayers/:id', <CommunityPrayerPage />, {
    route: '/tabs/pray/community-prayers/5',
    answers: { communityPrayer: () => ({ communityPrayer: prayer }) },
  });
  // The pray tab's list, as the cache holds it.
  view.client.writeQuery({ query: CommunityPrayersQuery, data: communityPrayersAnswer([prayer]) as never });
  // A function, not a list taken once: each call reads the sent operations again, so a waitFor
  // retry sees events logged since the last try.
  const events = () =>
    view
      .sentNames('logViewerEvent')
      .map(({ variables }) => variables.input as { event: string; subjectType: string; subjectId: string });
  return { ...view, events };
}

// Whole Ionic pages under jsdom: slow on a busy machine, and the first display waits 1.5 s by design.
describe('CommunityPrayerPage', { timeout: 20_000 }, () => {
  // Clears the recorded calls but keeps the mock's implementation; otherwise an earlier share
  // would break the test that expects none.
  beforeEach(() => vi.mocked(shareContent).mockClear());

  it('shows the prayer as sanitised HTML, marks it seen in the cache only and logs the view once', async () => {
    const { client, sent, events } = renderCommunityPrayer({
      prayerHTML: '<p>Lord, bless us.</p><img src="x" onerror="alert(1)">',
    });
    expect(await screen.findByText('Lord, bless us.')).toBeInTheDocument();
    expect(document.querySelector('[onerror]')).toBeNull();
    await waitFor(() =>
      expect(client.readQuery({ query: CommunityPrayersQuery })?.communityPrayers.data[0].viewerHasSeen).toBe(
        true,
      ),
    );
    // The exact list proves that marking the prayer seen sends nothing: a request for it would be
    // a third name. Sorting removes any dependence on which of the two went first.
    expect(sent.map(({ operationName }) => operationName).sort()).toEqual([
      'communityPrayer',
      'logViewerEvent',
    ]);
    expect(events()).toEqual([
      { event: 'community_prayers_prayer_viewed', subjectType: 'community_prayer', subjectId: '5' },
    ]);
  });

  it('shares the title, text and link, and leaves out an empty link', async () => {
    renderCommunityPrayer({
      share: { __typename: 'PrayerShare', title: 'For families', text: 'Pray with me', url: '' },
    });
    await screen.findByText('Lord, bless us.');
    act(() => void fireEvent.click(screen.getByLabelText('Share')));
    await waitFor(() =>
      expect(shareContent).toHaveBeenCalledWith({
        title: 'For families',
        text: 'Pray with me',
        url: undefined,
        dialogTitle: 'For families',
      }),
    );
  });

  it('without a share block sends the share event and opens nothing', async () => {
    const { events } = renderCommunityPrayer({ share: null });
    await screen.findByText('Lord, bless us.');
    act(() => void fireEvent.click(screen.getByLabelText('Share')));
    // Waiting for the event gives the click's handler time to run before the absence of a share is
    // checked.
    await waitFor(() =>
      expect(events().map(({ event }) => event)).toContain('community_prayers_prayer_share_clicked'),
    );
    expect(shareContent).not.toHaveBeenCalled();
  });

  it('without its prayer shows the failure state, and neither share nor play can be tapped', async () => {
    // Renders without the helper, because its seeded list would leave a cached copy of prayer 5
    // for the page to find.
    renderPrayerPage('/tabs/pray/community-prayers/:id', <CommunityPrayerPage />, {
      route: '/tabs/pray/community-prayers/5',
      answers: {
        communityPrayer: () => {
          throw new Error('offline');
        },
      },
    });
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong. Please try again.');
    expect(screen.getByLabelText('Share')).toHaveAttribute('disabled');
    expect(screen.getByLabelText('Play')).toHaveAttribute('disabled');
  });

  it('disables playing a prayer without a recording', async () => {
    renderCommunityPrayer({ audioUrl: null });
    await screen.findByText('Lord, bless us.');
    expect(screen.getByLabelText('Play')).toHaveAttribute('disabled');
  });
});
