/*
 * Drives the invitation modal through its buttons with the share call mocked, and checks what
 * reaches the share sheet, the event log, the toasts and the dismiss callback. Each test renders
 * afresh through one helper that supplies a viewer with a personal link. Sharing is asynchronous,
 * so its effects are awaited before anything is said to be absent.
 */
import type * as ShareModule from '../../platform/share';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { initI18n } from '../../i18n/initI18n';
import { shareContent } from '../../platform/share';
import { InviteFriendsModal } from './InviteFriendsModal';
import { renderWithHarness, viewerValue } from '../../test/testHarness';

// Only shareContent is replaced. The rest of the module stays real, so the tests of silent errors
// run the actual isSilentShareError.
vi.mock('../../platform/share', async (importOriginal) => ({
  ...(await importOriginal<typeof ShareModule>()),
  shareContent: vi.fn(),
}));

const shareUrl = 'https://lumora.app/r/ABC123';
const shareText = `I've found a beautiful way to experience God's love and guidance daily through Lumora. I'd love for you to join me on this spiritual journey - let's grow in faith together: ${shareUrl}`;

function renderModal() {
  const dismiss = vi.fn();
  const service = renderWithHarness(<InviteFriendsModal dismiss={dismiss} />, {
    viewerContext: viewerValue({ id: '7', shareUrl }),
  });
  return { service, toast: service.toast, dismiss };
}

/**
 * The text match is exact, so the heading "Share God's Love" is not picked up.
 */
const shareButton = () => screen.getByText('Share').closest('ion-button') as HTMLElement;

describe('InviteFriendsModal', () => {
  beforeAll(async () => {
    initI18n();
  });
  // The shareContent mock is shared by the whole file; without clearing, calls from one test would
  // satisfy the next one's expectations.
  afterEach(() => vi.clearAllMocks());

  it('shows the invitation', () => {
    renderModal();
    expect(screen.getByRole('heading', { name: "Share God's Love" })).toBeInTheDocument();
    expect(screen.getByText(/Your spiritual journey becomes richer when shared/)).toBeInTheDocument();
    expect(shareButton()).toHaveAttribute('data-breadcrumb-label', 'shareInvitationButton');
  });

  it("shares the catalogue text filled with the viewer's link, logs the event and stays open", async () => {
    vi.mocked(shareContent).mockResolvedValue('shared');
    const { service, toast, dismiss } = renderModal();
    fireEvent.click(shareButton());

    await waitFor(() => expect(shareContent).toHaveBeenCalledWith({ text: shareText, url: shareUrl }));
    // Comparing the whole list also proves that one tap logs a single event.
    await waitFor(() =>
      expect(service.sentNames('logViewerEvent').map(({ variables }) => variables.input)).toEqual([
        { event: 'invite_friends_share_clicked' },
      ]),
    );
    expect(toast.presentToast).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('says so when the invitation was copied instead', async () => {
    vi.mocked(shareContent).mockResolvedValue('copied');
    const { toast } = renderModal();
    fireEvent.click(shareButton());
    await waitFor(() =>
      expect(toast.presentToast).toHaveBeenCalledWith({ message: 'Message copied to clipboard!' }),
    );
  });

  it.each(['Share canceled', "Can't share while sharing is in progress"])(
    'is silent when the share sheet answers "%s"',
    async (message) => {
      // The text sits in errorMessage, while the error's own message is just "share".
      vi.mocked(shareContent).mockRejectedValue(Object.assign(new Error('share'), { errorMessage: message }));
      const { toast, dismiss } = renderModal();
      fireEvent.click(shareButton());
      await waitFor(() => expect(shareContent).toHaveBeenCalled());
      // Lets the rejection reach the modal's catch block first; otherwise the checks below could
      // pass before a toast had its chance to appear.
      await act(() => Promise.resolve());
      expect(toast.presentToast).not.toHaveBeenCalled();
      expect(toast.presentErrorToast).not.toHaveBeenCalled();
      expect(dismiss).not.toHaveBeenCalled();
    },
  );

  it('closes: dismisses the current toast, then the modal', () => {
    const { toast, dismiss } = renderModal();
    fireEvent.click(screen.getByLabelText('Close'));
    expect(toast.dismissToast).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Vitest numbers calls across its mocks, so the two positions can be compared.
    expect(vi.mocked(toast.dismissToast).mock.invocationCallOrder[0]).toBeLessThan(
      dismiss.mock.invocationCallOrder[0],
    );
  });
});
