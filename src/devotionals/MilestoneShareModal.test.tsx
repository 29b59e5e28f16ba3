import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { documentFiles } from '../platform/files';
import { createHarness, viewerValue } from '../test/testHarness';
import { MilestoneShareModal } from './MilestoneShareModal';
import { ViewerMilestonesQuery } from '../api/operations/devotionals';
import { shareButton } from '../shared/share/shareButtonsForTests';
import { useCardShare, type CardFileShare, type CardStoryShare } from '../shared/share/useCardShare';

vi.mock('../shared/share/useCardShare', () => ({ useCardShare: vi.fn() }));
vi.mock('../platform/files', () => ({ documentFiles: { download: vi.fn(), read: vi.fn(), write: vi.fn() } }));
vi.mock('../platform/errorReporter', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/errorReporter')>()),
  reportError: vi.fn(),
}));

const shareFile = vi.fn<(request: CardFileShare) => void>();
const shareStory = vi.fn<(request: CardStoryShare) => void>();

const milestones = [
  {
    __typename: 'UserMilestone' as const,
    id: '31',
    milestoneId: '4',
    achievedAt: '2025-03-05T12:00:00Z',
    name: 'A Full Week',
    description: 'A devotional on every day of one week.',
    icon: 'full_week',
    iconUrl: 'http://localhost:4000/media/milestones/full_week.png',
    shareText: 'I earned it',
  },
  {
    __typename: 'UserMilestone' as const,
    id: '4',
    milestoneId: '9',
    achievedAt: '2025-04-01T12:00:00Z',
    name: 'Pillar of Faith',
    description: 'Fifty devotionals completed.',
    icon: 'fifty',
    iconUrl: 'http://localhost:4000/media/milestones/fifty.png',
    shareText: 'Fifty!',
  },
];

function setUp(
  awardId: string,
  region = 'US',
  isServiceDown = () => false,
  cachedMilestones?: typeof milestones,
) {
  const answers = {
    viewerMilestones: () => {
      if (isServiceDown()) throw new Error('Failed to fetch');
      return { viewerMilestones: milestones };
    },
    logViewerEvent: () => ({ logViewerEvent: true }),
  };
  const dismiss = vi.fn();
  const recording = createHarness({ answers, viewerContext: viewerValue({ id: '7', region }) });
  if (cachedMilestones)
    recording.client.writeQuery({
      query: ViewerMilestonesQuery,
      data: { viewerMilestones: cachedMilestones },
    });
  render(<MilestoneShareModal milestoneId={awardId} dismiss={dismiss} />, { wrapper: recording.wrapper });
  return { ...recording, dismiss };
}

beforeEach(() => {
  vi.clearAllMocks();
  vi.mocked(useCardShare).mockReturnValue({ shareFile, shareStory });
  vi.mocked(documentFiles.download).mockResolvedValue('file:///docs/milestone-4.png');
  vi.mocked(documentFiles.read).mockResolvedValue('TE9DQUw=');
});

describe('MilestoneShareModal', () => {
  it('shows the milestone of the award id, not of the milestone id', async () => {
    setUp('4');
    expect(await screen.findByRole('heading', { name: 'Pillar of Faith' })).toBeInTheDocument();
    expect(screen.getByText('Achieved Apr 1, 2025')).toBeInTheDocument();
  });

  it('writes the achieved date day first outside the American style', async () => {
    setUp('31', 'GB');
    expect(await screen.findByText('Achieved 5 Mar, 2025')).toBeInTheDocument();
  });

  it('copies the icon into the documents folder and captures the card from it', async () => {
    setUp('4');
    await waitFor(() =>
      expect(document.querySelector('#milestoneCardBordersFlat img')).toHaveAttribute(
        'src',
        'data:image/png;base64,TE9DQUw=',
      ),
    );
    expect(documentFiles.download).toHaveBeenCalledWith(
      'http://localhost:4000/media/milestones/fifty.png',
      'milestone-4.png',
    );
    expect(documentFiles.read).toHaveBeenCalledWith('file:///docs/milestone-4.png');
  });

  it('shares the flat card and logs the award with its milestone id on success', async () => {
    const { sentNames } = setUp('31');
    await screen.findByRole('heading', { name: 'A Full Week' });
    fireEvent.click(shareButton('more'));
    expect(shareFile).toHaveBeenCalledWith(
      expect.objectContaining({
        elementId: 'milestoneCardBordersFlat',
        fileName: 'lumora.png',
        title: 'A Full Week',
        text: 'I earned it',
        dialogTitle: 'Milestones',
      }),
    );
    expect(sentNames('logViewerEvent')).toHaveLength(0);
    shareFile.mock.calls[0][0].onSuccess?.();
    fireEvent.click(shareButton('stories'));
    expect(shareStory).toHaveBeenCalledWith(expect.objectContaining({ elementId: 'milestoneCard' }));
    shareStory.mock.calls[0][0].onSuccess?.();
    await waitFor(() => expect(sentNames('logViewerEvent')).toHaveLength(2));
    expect(sentNames('logViewerEvent').map(({ variables }) => variables.input)).toEqual(
      ['milestones_milestone_share_more', 'milestones_milestone_share_story'].map((event) => ({
        event,
        subjectType: 'milestone',
        subjectId: '31',
        properties: JSON.stringify({ milestone_id: '4' }),
      })),
    );
  });

  it.each([
    ['more', () => shareFile.mock.calls[0][0]],
    ['stories', () => shareStory.mock.calls[0][0]],
  ] as const)(
    'copies an icon that failed offline again before a share (%s) captures the card',
    async (button, request) => {
      vi.mocked(documentFiles.download).mockRejectedValueOnce(new TypeError('Failed to fetch'));
      setUp('4');
      await screen.findByRole('heading', { name: 'Pillar of Faith' });
      await waitFor(() => expect(documentFiles.download).toHaveBeenCalledTimes(1));
      const capturedBadge = () => document.querySelector('#milestoneCardBordersFlat img');
      expect(capturedBadge()).toHaveAttribute('src', 'http://localhost:4000/media/milestones/fifty.png');

      fireEvent.click(shareButton(button));
      const { beforeCapture } = request();
      await act(() => beforeCapture?.());
      expect(documentFiles.download).toHaveBeenCalledTimes(2);
      expect(capturedBadge()).toHaveAttribute('src', 'data:image/png;base64,TE9DQUw=');
    },
  );

  it('shows only the header and buttons for an award it does not know, and they do nothing', async () => {
    const { sentNames, dismiss } = setUp('999');
    await waitFor(() => expect(sentNames('viewerMilestones')).toHaveLength(1));
    expect(screen.queryByRole('heading')).toBeNull();
    fireEvent.click(shareButton('more'));
    fireEvent.click(shareButton('stories'));
    expect(shareFile).not.toHaveBeenCalled();
    expect(shareStory).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('headerCloseButton'));
    expect(dismiss).toHaveBeenCalled();
  });

  it('says so when a just-earned award is not in the cached list and the service is out of reach', async () => {
    let isDown = true;
    setUp('4', 'US', () => isDown, milestones.slice(0, 1));
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong. Please try again.');
    isDown = false;
    fireEvent.click(screen.getByText('Retry'));
    expect(await screen.findByRole('heading', { name: 'Pillar of Faith' })).toBeInTheDocument();
  });

  it('says the milestones could not be loaded, and Retry shows the award', async () => {
    let isDown = true;
    setUp('4', 'US', () => isDown);
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong. Please try again.');
    isDown = false;
    fireEvent.click(screen.getByText('Retry'));
    expect(await screen.findByRole('heading', { name: 'Pillar of Faith' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
