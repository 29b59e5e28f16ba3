/*
 * Checks how the hook answers each way a share can end: the success action, a toast, an error
 * report or silence. The procedures are mocked, so a test picks the ending by the value they
 * resolve to or the error they reject with. `shareFile` and `shareStory` return nothing to await;
 * each test therefore starts a share, lets `settle` wait for one timer turn, and only then looks
 * at the spies.
 */
import type * as IonicReact from '@ionic/react';
import { act, renderHook } from '@testing-library/react';
import { reportError } from '../../platform/errorReporter';
import { createHarness, viewerValue } from '../../test/testHarness';
import { runFileShare, runStoryShare } from './shareProcedures';
import { useCardShare } from './useCardShare';

vi.mock('./shareProcedures', () => ({ runFileShare: vi.fn(), runStoryShare: vi.fn() }));
vi.mock('../../platform/errorReporter', () => ({ reportError: vi.fn() }));
// The rest of the module stays real, and only the loading hook is replaced by one whose functions
// resolve at once.
vi.mock('@ionic/react', async (importOriginal) => ({
  ...(await importOriginal<typeof IonicReact>()),
  useIonLoading: () => [vi.fn(() => Promise.resolve()), vi.fn(() => Promise.resolve())],
}));

const request = { elementId: 'c', fileName: 'lumora.png', title: 'T', text: 'X', dialogTitle: 'D' };

function setUp() {
  const { toast, wrapper } = createHarness({ viewerContext: viewerValue(undefined) });
  const scope = document.createElement('div');
  const { result } = renderHook(() => useCardShare({ current: scope }), { wrapper });
  return { toast, share: result.current, scope };
}

/** Lets the share's promise chain run out. */
const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve)));

// The module mocks outlive a test, and calls left over from one would break the "not called"
// checks of the next.
beforeEach(() => vi.clearAllMocks());

describe('useCardShare', () => {
  it('runs the success action once the sheet shares, looking the card up in its scope', async () => {
    vi.mocked(runFileShare).mockResolvedValue('shared');
    const { share, toast, scope } = setUp();
    const onSuccess = vi.fn();
    share.shareFile({ ...request, onSuccess });
    await settle();
    // The exact match also shows that `onSuccess` is split off and not handed to the procedure.
    expect(runFileShare).toHaveBeenCalledWith(expect.anything(), { ...request, scope });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(toast.presentToast).not.toHaveBeenCalled();
  });

  // `isSilentShareError` is not mocked here, so these messages are matched by the real check; a
  // change to its wording rules shows up in this test.
  it.each(['Share canceled', "Can't share while sharing is in progress"])(
    'is silent on "%s": no action, no toast, no report',
    async (message) => {
      vi.mocked(runFileShare).mockRejectedValue(new Error(message));
      const { share, toast } = setUp();
      const onSuccess = vi.fn();
      share.shareFile({ ...request, onSuccess });
      await settle();
      expect(onSuccess).not.toHaveBeenCalled();
      expect(toast.presentErrorToast).not.toHaveBeenCalled();
      expect(reportError).not.toHaveBeenCalled();
    },
  );

  it('reports any other failure and tells the user', async () => {
    const failure = new Error('Disk full');
    vi.mocked(runStoryShare).mockRejectedValue(failure);
    const { share, toast } = setUp();
    const onSuccess = vi.fn();
    // Goes through the story share, while the silent cases use the file share: both end in the
    // same failure handler. The background is only passed along to the mock.
    share.shareStory({ elementId: 'c', background: { backgroundImage: 'x' }, onSuccess });
    await settle();
    expect(onSuccess).not.toHaveBeenCalled();
    // The very error that was thrown is reported, not a wrapped one.
    expect(reportError).toHaveBeenCalledWith(failure);
    expect(toast.presentErrorToast).toHaveBeenCalledWith({
      message: 'Something went wrong. Please try again.',
    });
  });

  it('says what happened when the browser downloaded the image instead', async () => {
    vi.mocked(runFileShare).mockResolvedValue('downloaded-and-copied');
    const { share, toast } = setUp();
    // `request` carries no `onSuccess`, so this also covers a share without a success action.
    share.shareFile(request);
    await settle();
    expect(toast.presentToast).toHaveBeenCalledWith({ message: 'The image was saved and its text copied.' });
  });

  it('runs no success action for a story that was not possible', async () => {
    // False is a normal answer and not a rejection, so the failure handler is not involved either.
    vi.mocked(runStoryShare).mockResolvedValue(false);
    const { share } = setUp();
    const onSuccess = vi.fn();
    share.shareStory({ elementId: 'c', background: { backgroundImage: 'x' }, onSuccess });
    await settle();
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
