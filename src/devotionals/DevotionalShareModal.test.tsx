/*
 * Checks which card DevotionalShareModal asks to share, and when it logs the share. useCardShare
 * is replaced by two spies, so no image is captured and the tests read the requests passed to
 * them. The carousel is replaced too, which lets a test change slides by calling carousel.select.
 * The devotional comes from harness answers, with or without a summary.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { carousel } from '../shared/share/carouselForTests';
import { createHarness, viewerValue } from '../test/testHarness';
import { DevotionalShareModal } from './DevotionalShareModal';
import { shareButton } from '../shared/share/shareButtonsForTests';
import { useCardShare, type CardFileShare, type CardStoryShare } from '../shared/share/useCardShare';

vi.mock('../shared/share/useCardShare', () => ({ useCardShare: vi.fn() }));

// Vitest lifts vi.mock above the imports, so the factory loads the helper module itself instead of
// using the imported carousel.
vi.mock('embla-carousel-react', () =>
  import('../shared/share/carouselForTests').then((module) => module.emblaModule),
);

const shareFile = vi.fn<(request: CardFileShare) => void>();
const shareStory = vi.fn<(request: CardStoryShare) => void>();

/**
 * Without a summary the status is SummaryProcessing and the summary null, while the scripture is
 * present either way. The missing summary is thus what the second test turns on.
 */
function devotional(withSummary: boolean) {
  return {
    __typename: 'Devotional',
    id: 'd1',
    date: '2025-03-05',
    number: 3,
    status: withSummary ? 'Completed' : 'SummaryProcessing',
    summary: withSummary
      ? {
          __typename: 'DevotionalSummary',
          id: 'sum1',
          inspirationPhrase: 'Walk in the light',
          personalReflection: 'r',
          prayer: null,
          prayerFocus: 'f',
          closingThought: 'Trust Him with today.',
          insights: [],
          actionSteps: [],
          hasBeenSeen: true,
        }
      : null,
    scripture: {
      __typename: 'Scripture',
      id: 's1',
      content: 'The Lord is my shepherd.',
      title: 'Psalm 23:1',
      explanation: 'He cares.',
    },
  };
}

/**
 * Returns the harness so that tests can read the sent operations through sentNames. The
 * devotional's id matches the devotionalId given to the modal.
 */
function setUp(withSummary = true) {
  const answers = {
    devotional: () => ({ devotional: devotional(withSummary) }),
    logViewerEvent: () => ({ logViewerEvent: true }),
  };
  const recording = createHarness({ answers, viewerContext: viewerValue({ id: '7', region: 'US' }) });
  render(<DevotionalShareModal devotionalId="d1" dismiss={() => undefined} />, {
    wrapper: recording.wrapper,
  });
  return recording;
}

// Clearing the spies keeps lastCall and the not-called checks to the current test, and the reset
// does the same for the shared carousel object's state.
beforeEach(() => {
  vi.clearAllMocks();
  carousel.reset();
  vi.mocked(useCardShare).mockReturnValue({ shareFile, shareStory });
});

describe('DevotionalShareModal', () => {
  it('captures the card of the slide on screen, and the devotional card again after swiping back', async () => {
    const { sentNames } = setUp();
    await waitFor(() => expect(document.querySelector('#scriptureShareCardBordersFlat')).not.toBeNull());
    // The devotional's calendar day, in the viewer's style, on both cards.
    expect(screen.getAllByText('March 5, 2025').length).toBeGreaterThan(0);

    // Reads the most recent request on every call, so the one helper serves after each click.
    const shared = () => shareFile.mock.lastCall?.[0].elementId;
    fireEvent.click(shareButton('more'));
    expect(shared()).toBe('devotionalShareCardBordersFlat');
    act(() => carousel.select(1));
    fireEvent.click(shareButton('more'));
    expect(shared()).toBe('scriptureShareCardBordersFlat');
    // The story share takes the plain card id, whereas the file share takes the id of the flat
    // copy.
    fireEvent.click(shareButton('stories'));
    expect(shareStory.mock.lastCall?.[0].elementId).toBe('scriptureShareCard');
    act(() => carousel.select(0));
    fireEvent.click(shareButton('more'));
    expect(shared()).toBe('devotionalShareCardBordersFlat');

    expect(shareFile.mock.lastCall?.[0]).toMatchObject({
      fileName: 'lumora.png',
      title: 'Devotional Completed',
      dialogTitle: 'Devotional',
    });
    // The spy does not call onSuccess, so no event may exist yet. Calling it by hand below stands
    // for a finished share and must produce exactly one event.
    expect(sentNames('logViewerEvent')).toHaveLength(0);
    shareFile.mock.lastCall?.[0].onSuccess?.();
    await waitFor(() =>
      expect(sentNames('logViewerEvent').map(({ variables }) => variables.input)).toEqual([
        { event: 'devotionals_devotional_share_more', subjectType: 'devotional', subjectId: 'd1' },
      ]),
    );
  });

  it('shares nothing while the devotional has no summary', async () => {
    const { sentNames } = setUp(false);
    // Once the query has gone out, both buttons must do nothing, whether the devotional is still
    // loading or has arrived without a summary.
    await waitFor(() => expect(sentNames('devotional')).toHaveLength(1));
    fireEvent.click(shareButton('more'));
    fireEvent.click(shareButton('stories'));
    expect(shareFile).not.toHaveBeenCalled();
    expect(shareStory).not.toHaveBeenCalled();
  });
});
