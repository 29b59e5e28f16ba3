/*
 * Checks which element and which texts the scripture share modal hands to its two share calls.
 * `useCardShare` is mocked with `shareFile` and `shareStory`, so no picture is made, and Embla is
 * replaced by a test carousel whose `select` changes the slide by hand. Each test starts with
 * cleared mocks and a reset carousel.
 */
import { act, fireEvent } from '@testing-library/react';
import { carousel } from '../shared/share/carouselForTests';
import { shareButton } from '../shared/share/shareButtonsForTests';
import { useCardShare, type CardFileShare, type CardStoryShare } from '../shared/share/useCardShare';
import { renderWithHarness, viewerValue } from '../test/testHarness';
import { DailyScriptureShareModal } from './DailyScriptureShareModal';

vi.mock('../shared/share/useCardShare', () => ({ useCardShare: vi.fn() }));
vi.mock('embla-carousel-react', () =>
  import('../shared/share/carouselForTests').then((module) => module.emblaModule),
);

const shareFile = vi.fn<(request: CardFileShare) => void>();
const shareStory = vi.fn<(request: CardStoryShare) => void>();

/**
 * Months count from 0, so this date is 28 December 2026.
 */
const scripture = {
  id: 's1',
  date: new Date(2026, 11, 28),
  content: 'The Lord is my shepherd.',
  title: 'Psalm 23:1',
  explanation: 'He cares for his own.',
};

function setUp(value?: typeof scripture) {
  renderWithHarness(<DailyScriptureShareModal scripture={value} dismiss={() => undefined} />, {
    viewerContext: viewerValue({ id: '7', region: 'US' }),
  });
}

beforeEach(() => {
  // Call records must go between tests, because the last test asserts that neither share was
  // called.
  vi.clearAllMocks();
  carousel.reset();
  vi.mocked(useCardShare).mockReturnValue({ shareFile, shareStory });
});

describe('DailyScriptureShareModal', () => {
  it('writes "lumora-scripture.png" of the card on screen, titled with the scripture', () => {
    setUp(scripture);
    fireEvent.click(shareButton('more'));
    expect(shareFile).toHaveBeenLastCalledWith({
      elementId: 'scriptureShareCardBordersFlat',
      fileName: 'lumora-scripture.png',
      title: 'Psalm 23:1',
      text: 'The Lord is my shepherd.',
      dialogTitle: 'Scriptures',
    });
    // Index 1 is the explanation card; `act` lets the new index render before the next click reads
    // it.
    act(() => carousel.select(1));
    fireEvent.click(shareButton('more'));
    fireEvent.click(shareButton('stories'));
    // A file share captures the `BordersFlat` copy while a story share captures the card under its
    // plain id, so the two ids differ for one slide.
    expect(shareFile.mock.lastCall?.[0].elementId).toBe('scriptureExplanationShareCardBordersFlat');
    expect(shareStory.mock.lastCall?.[0].elementId).toBe('scriptureExplanationShareCard');
    expect(document.querySelector('#scriptureExplanationShareCardBordersFlat')?.textContent).toContain(
      'He cares for his own.',
    );
  });

  it('shares nothing without a scripture', () => {
    setUp();
    fireEvent.click(shareButton('more'));
    fireEvent.click(shareButton('stories'));
    expect(shareFile).not.toHaveBeenCalled();
    expect(shareStory).not.toHaveBeenCalled();
  });
});
