/*
 * Checks the order of steps in the two share procedures and what they do on failure. The render,
 * the file write, the share sheet and the story call are all mocked, so no image or file is made.
 * The overlay and the render mock push their names into one shared `steps` array, which the tests
 * compare as a whole; the other mocks are checked by their calls.
 */
import { documentFiles } from '../../platform/files';
import { shareFiles } from '../../platform/shareFiles';
import { storySharing } from '../../platform/storySharing';
import { renderElementToPng } from './renderElementToPng';
import { asFileUrl, runFileShare, runStoryShare, storyBackgroundColors } from './shareProcedures';

vi.mock('./renderElementToPng', () => ({ renderElementToPng: vi.fn() }));
vi.mock('../../platform/files', () => ({
  documentFiles: { write: vi.fn(), read: vi.fn(), download: vi.fn() },
}));
vi.mock('../../platform/shareFiles', () => ({ shareFiles: vi.fn() }));
vi.mock('../../platform/storySharing', () => ({
  instagramStoriesDestination: 'instagram-stories',
  storySharing: { canShare: vi.fn(), shareToInstagramStories: vi.fn() },
}));

/**
 * Emptied in place before each test, because the mocks hold on to this same array.
 */
const steps: string[] = [];
/**
 * `push` returns the new length; `void` drops it, so both promises resolve to undefined as
 * `LoadingOverlay` requires.
 */
const loading = {
  present: vi.fn(() => Promise.resolve(void steps.push('present'))),
  dismiss: vi.fn(() => Promise.resolve(void steps.push('dismiss'))),
};
const scope = document.createElement('div');
const fileShare = {
  elementId: 'cardBordersFlat',
  fileName: 'lumora.png',
  title: 'Title',
  text: 'Text',
  dialogTitle: 'Devotional',
  scope,
};

beforeEach(() => {
  steps.length = 0;
  // Clears recorded calls but not behaviour set by an earlier test, such as a rejection. That is
  // why each default is set again below.
  vi.clearAllMocks();
  vi.mocked(renderElementToPng).mockImplementation(() => {
    steps.push('render');
    return Promise.resolve('UE5H');
  });
  vi.mocked(documentFiles.write).mockResolvedValue('file:///docs/lumora.png');
  vi.mocked(shareFiles).mockResolvedValue('shared');
  vi.mocked(storySharing.canShare).mockResolvedValue(true);
  vi.mocked(storySharing.shareToInstagramStories).mockResolvedValue();
});

describe('asFileUrl', () => {
  it.each([
    ['/var/mobile/Documents/lumora.png', 'file:///var/mobile/Documents/lumora.png'],
    ['file:///data/Documents/lumora.png', 'file:///data/Documents/lumora.png'],
  ])('%s gives %s', (uri, url) => expect(asFileUrl(uri)).toBe(url));
});

describe('runFileShare', () => {
  it('renders under the overlay, writes the file and shares its URL', async () => {
    vi.mocked(documentFiles.write).mockResolvedValue('/docs/lumora.png');
    await expect(runFileShare(loading, fileShare)).resolves.toBe('shared');
    expect(steps).toEqual(['present', 'render', 'dismiss']);
    expect(renderElementToPng).toHaveBeenCalledWith('cardBordersFlat', scope);
    expect(documentFiles.write).toHaveBeenCalledWith('lumora.png', 'UE5H');
    expect(shareFiles).toHaveBeenCalledWith({
      title: 'Title',
      text: 'Text',
      files: ['file:///docs/lumora.png'],
      dialogTitle: 'Devotional',
    });
  });

  // Each row holds a function, not a mock already set: the table is built before `beforeEach`
  // runs, which would overwrite the rejection.
  it.each([
    ['the render', () => vi.mocked(renderElementToPng).mockRejectedValue(new Error('No element'))],
    ['the write', () => vi.mocked(documentFiles.write).mockRejectedValue(new Error('Disk full'))],
  ])('dismisses the overlay when %s fails and shares nothing', async (_step, fail) => {
    fail();
    await expect(runFileShare(loading, fileShare)).rejects.toThrow();
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
    expect(shareFiles).not.toHaveBeenCalled();
  });

  it('passes a rejection of the share sheet on, after the overlay is gone', async () => {
    vi.mocked(shareFiles).mockRejectedValue(new Error('Share canceled'));
    await expect(runFileShare(loading, fileShare)).rejects.toThrow('Share canceled');
    // The sheet opens only after the `finally` block, so its rejection finds the overlay already
    // dismissed, and dismissed once.
    expect(steps).toEqual(['present', 'render', 'dismiss']);
  });
});

describe('runStoryShare', () => {
  const story = { elementId: 'card', background: storyBackgroundColors, scope };

  // Support is asked before the overlay is presented, so a "no" leaves nothing to dismiss and
  // gives false instead of an error.
  it('does nothing, and shows no overlay, where a story is not possible', async () => {
    vi.mocked(storySharing.canShare).mockResolvedValue(false);
    await expect(runStoryShare(loading, story)).resolves.toBe(false);
    expect(loading.present).not.toHaveBeenCalled();
    expect(renderElementToPng).not.toHaveBeenCalled();
  });

  it('posts the rounded card as the sticker over the two colours', async () => {
    await expect(runStoryShare(loading, story)).resolves.toBe(true);
    expect(storySharing.shareToInstagramStories).toHaveBeenCalledWith(
      expect.objectContaining({
        stickerImage: 'UE5H',
        backgroundTopColor: '#EBE1D6',
        backgroundBottomColor: '#F8EDDF',
      }),
    );
    // The post itself leaves no entry here; it happens between "render" and "dismiss".
    expect(steps).toEqual(['present', 'render', 'dismiss']);
  });

  // Unlike the share sheet, the story call runs while the overlay is still up, so its failure
  // depends on `finally` to take the overlay down.
  it('dismisses the overlay when the story fails', async () => {
    vi.mocked(storySharing.shareToInstagramStories).mockRejectedValue(new Error('Instagram refused'));
    await expect(runStoryShare(loading, story)).rejects.toThrow('Instagram refused');
    expect(loading.dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('what a card waits for before its capture', () => {
  const story = { elementId: 'card', background: storyBackgroundColors, scope };
  // Each entry takes the hook and starts its procedure with it, so both tests below hold for the
  // file share and the story alike.
  const procedures = [
    [
      'runFileShare',
      (beforeCapture: () => Promise<unknown>) => runFileShare(loading, { ...fileShare, beforeCapture }),
    ],
    [
      'runStoryShare',
      (beforeCapture: () => Promise<unknown>) => runStoryShare(loading, { ...story, beforeCapture }),
    ],
  ] as const;

  it.each(procedures)('%s runs it under the overlay, before the render', async (_name, run) => {
    await run(() => Promise.resolve(void steps.push('before capture')));
    expect(steps).toEqual(['present', 'before capture', 'render', 'dismiss']);
  });

  it.each(procedures)(
    '%s fails when it fails: the overlay goes, nothing is rendered or shared',
    async (_name, run) => {
      await expect(run(() => Promise.reject(new TypeError('Failed to fetch')))).rejects.toThrow(
        'Failed to fetch',
      );
      // No "render" entry: the rejection leaves the `try` block at once, and only the dismissal
      // still runs.
      expect(steps).toEqual(['present', 'dismiss']);
      expect(renderElementToPng).not.toHaveBeenCalled();
      expect(shareFiles).not.toHaveBeenCalled();
      expect(storySharing.shareToInstagramStories).not.toHaveBeenCalled();
    },
  );
});
