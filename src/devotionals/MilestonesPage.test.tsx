/*
 * Renders the milestones page in a test harness that answers its queries from a given list, and
 * checks what the viewer sees and what is sent. The cases cover an empty list, one earned award,
 * badge addresses that are refused, and a tap that both logs an event and opens the sheet. The
 * harness also records sent operations, so the logging case can look them up by name.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createHarness, viewerValue } from '../test/testHarness';
import { MilestonesPage } from './MilestonesPage';

// The sheet's own content is tested with the modal; here only which award it was opened with.
vi.mock('./MilestoneShareModal', () => ({
  MilestoneShareModal: ({ milestoneId }: { milestoneId: string }) => <p>sheet for award {milestoneId}</p>,
}));

const milestone = (id: string, milestoneId: string) => ({
  __typename: 'UserMilestone' as const,
  id,
  milestoneId,
  achievedAt: '2025-03-05T08:00:00Z',
  name: `Milestone ${milestoneId}`,
  description: 'Done',
  icon: 'icon',
  iconUrl: `http://localhost:4000/media/milestones/${milestoneId}.png`,
  shareText: 'I did it',
});

/**
 * The list given here is the whole answer to the milestones query. The logging mutation needs its
 * own answer because a tap sends it, and the returned harness lets a test read what was sent.
 */
function setUp(list: ReturnType<typeof milestone>[]) {
  const answers = {
    viewerMilestones: () => ({ viewerMilestones: list }),
    logViewerEvent: () => ({ logViewerEvent: true }),
  };
  const recording = createHarness({
    answers,
    viewerContext: viewerValue({ id: '7' }),
    route: '/tabs/home/devotionals/milestones',
  });
  render(<MilestonesPage />, { wrapper: recording.wrapper });
  return recording;
}

describe('MilestonesPage', () => {
  it('shows 16 placeholders and the plural line when nothing is earned', async () => {
    setUp([]);
    await waitFor(() => expect(screen.getByText('0 achieved')).toBeInTheDocument());
    expect(screen.getAllByTestId('milestonePlaceholder')).toHaveLength(16);
  });

  it('shows one badge per earned milestone with the singular line', async () => {
    setUp([milestone('31', '4')]);
    expect(await screen.findByRole('img', { name: 'Milestone 4' })).toBeInTheDocument();
    expect(screen.getByText('1 achieved')).toBeInTheDocument();
    expect(screen.queryByTestId('milestonePlaceholder')).toBeNull();
  });

  it('shows a badge only from a web address of the service', async () => {
    setUp([
      { ...milestone('31', '4'), iconUrl: 'javascript:alert(1)' },
      { ...milestone('32', '5'), iconUrl: 'data:image/svg+xml;base64,PHN2Zz4=' },
      milestone('33', '6'),
    ]);
    expect(await screen.findByRole('img', { name: 'Milestone 6' })).toHaveAttribute(
      'src',
      'http://localhost:4000/media/milestones/6.png',
    );
    // The badge is still drawn with its name; only the address is dropped, so the image has no src
    // attribute at all rather than an empty one.
    expect(screen.getByRole('img', { name: 'Milestone 4' })).not.toHaveAttribute('src');
    expect(screen.getByRole('img', { name: 'Milestone 5' })).not.toHaveAttribute('src');
  });

  it('logs the award as subject and the milestone in the properties on every tap', async () => {
    const { sentNames } = setUp([milestone('31', '4'), milestone('32', '5')]);
    const badge = await screen.findByRole('img', { name: 'Milestone 5' });
    fireEvent.click(badge);
    fireEvent.click(badge);
    await waitFor(() => expect(sentNames('logViewerEvent')).toHaveLength(2));
    // The two ids differ on purpose: 32 is the earned award and 5 the milestone it stands for. The
    // page passes the properties as an object, while the request carries them as JSON text.
    expect(sentNames('logViewerEvent')[0].variables).toEqual({
      input: {
        event: 'milestones_milestone_viewed',
        subjectType: 'milestone',
        subjectId: '32',
        properties: JSON.stringify({ milestone_id: '5' }),
      },
    });
    expect(await screen.findByText('sheet for award 32')).toBeInTheDocument();
    // Closed here rather than by the unmount, whose dismissal could outlast the test file.
    await act(() => document.querySelector('ion-modal')?.dismiss());
    // Dismissing the modal fires its did-dismiss handler, which clears the selected award, and
    // with that the sheet's content goes away.
    await waitFor(() => expect(screen.queryByText('sheet for award 32')).toBeNull());
  });
});
