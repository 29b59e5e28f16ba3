/*
 * Checks how one comment is drawn and what its buttons do, by rendering it in the harness and
 * looking at the page, the operations sent and the haptics mock. Each test starts from the same
 * liked, translatable comment and overrides the props it needs. The only operation given an answer
 * is the unlike, which is the one the default comment triggers.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { heart, heartOutline } from 'ionicons/icons';
import { impact } from '../platform/haptics';
import { renderWithHarness } from '../test/testHarness';
import { CandleCommentItem, type CandleCommentItemProps } from './CandleCommentItem';

// Replaces the haptics with spies, so that a test can tell whether a tap reached `impact`.
vi.mock('../platform/haptics', () => ({ impact: vi.fn(), notification: vi.fn(), vibrate: vi.fn() }));

/**
 * A comment from five minutes ago (5 * 60,000 ms), liked once, by the viewer: a tap on its heart
 * therefore means unlike.
 */
const base: CandleCommentItemProps = {
  candleCommentId: '31',
  content: 'Estoy orando por ti.',
  contentTranslated: 'I am praying for you.',
  languageName: 'spanish',
  likesCount: 1,
  isOriginalPoster: false,
  createdAt: new Date(Date.now() - 5 * 60_000).toISOString(),
  viewerHasLiked: true,
  viewerIsOwner: false,
  showTranslationToggle: true,
  likeIcon: heart,
};

/**
 * Later props win over `base`. The answer echoes the comment's id with the count at 0, as taking
 * back the single like would leave it.
 */
function renderItem(props: Partial<CandleCommentItemProps> = {}) {
  return renderWithHarness(<CandleCommentItem {...base} {...props} />, {
    answers: {
      removeCandleCommentLike: ({ input }) => ({
        removeCandleCommentLike: {
          __typename: 'CandleComment',
          id: (input as { commentId: string }).commentId,
          likesCount: 0,
          viewerHasLiked: false,
        },
      }),
    },
  });
}

const likeButton = () => screen.getByRole('button', { name: 'Like' });

describe('CandleCommentItem', () => {
  // Clears the recorded calls; without this the haptic from the unlike test would still count in
  // the test that expects none.
  afterEach(() => vi.clearAllMocks());

  it('shows a foreign comment translated first; the toggle shows the original', () => {
    renderItem();
    expect(screen.getByText('I am praying for you.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'See original (in spanish)' }));
    expect(screen.getByText('Estoy orando por ti.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Translate' })).toBeInTheDocument();
  });

  // The first case sets both flags and pins the precedence: the candle's poster is tagged as
  // author even when that is the viewer.
  it.each([
    [{ isOriginalPoster: true, viewerIsOwner: true }, 'Author ・'],
    [{ isOriginalPoster: true }, 'Author ・'],
    [{ viewerIsOwner: true }, 'You ・'],
  ])('tags %o as "%s", before a capitalised age', (flags, tag) => {
    renderItem({ ...flags, showTranslationToggle: false });
    expect(screen.getByText(tag)).toBeInTheDocument();
    expect(document.querySelector('time')).toHaveAttribute('datetime', base.createdAt);
  });

  it('a like the viewer takes back sends the unlike, with a haptic', async () => {
    const service = renderItem({ likeIcon: heart });
    expect(screen.getByText('1')).toBeInTheDocument();
    // The async act with an awaited promise lets the work started by the click run before the
    // assertions.
    await act(async () => {
      fireEvent.click(likeButton());
      await Promise.resolve();
    });
    expect(service.sentNames('removeCandleCommentLike')).toHaveLength(1);
    expect(impact).toHaveBeenCalledWith('light');
  });

  it('shows no count for a comment nobody likes', () => {
    renderItem({ likesCount: 0, viewerHasLiked: false, likeIcon: heartOutline });
    // The parent holds the icon button and the count, so empty text proves that not even a "0" is
    // drawn.
    expect(likeButton().parentElement?.textContent).toBe('');
  });

  it('with reactions disabled a tap makes no call and no haptic', () => {
    const service = renderItem({ disableReactions: true, likeIcon: heartOutline, viewerHasLiked: false });
    fireEvent.click(likeButton());
    expect(service.sentNames('removeCandleCommentLike')).toHaveLength(0);
    // With viewerHasLiked false a working tap would add a like, so this name matters as much as
    // the one above.
    expect(service.sentNames('addCandleCommentLike')).toHaveLength(0);
    expect(impact).not.toHaveBeenCalled();
  });

  it('a highlighted comment centres itself 1000 ms after it shows', () => {
    // Must come before the render: the item starts its timer in an effect on mount, and a real
    // timer would not follow the advances of 999 and 1 ms.
    vi.useFakeTimers();
    const scrollIntoView = vi.fn();
    Element.prototype.scrollIntoView = scrollIntoView;
    renderItem({ isHighlighted: true });
    act(() => {
      vi.advanceTimersByTime(999);
    });
    expect(scrollIntoView).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(scrollIntoView).toHaveBeenCalledWith({ behavior: 'smooth', block: 'center' });
    vi.useRealTimers();
  });
});
