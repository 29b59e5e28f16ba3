/*
 * Runs shareFiles down its browser path, with the file store and the clipboard mocked. A test
 * installs Web Share on navigator when it needs it, and clicks on download links are caught by
 * file name instead of starting a download. The outcome then shows which way the file left: the
 * sheet, or a download with or without the copied text.
 */
import { copyToClipboard } from './clipboard';
import { documentFiles } from './files';
import { isSilentShareError } from './share';
import { shareFiles } from './shareFiles';

vi.mock('./clipboard', () => ({ copyToClipboard: vi.fn() }));
vi.mock('./files', () => ({ documentFiles: { read: vi.fn() } }));

function domError(name: string, message = 'browser wording'): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

describe('shareFiles in a browser', () => {
  const content = {
    title: 'Devotional Completed',
    text: 'Join me',
    files: ['file:///lumora/documents/lumora.png'],
    dialogTitle: 'Devotional',
  };
  // pngFile passes this through atob, so it must be valid base64, though it need not be a whole
  // picture.
  const png = btoa('\x89PNG');
  let clicked: string[];

  beforeEach(() => {
    window.__lumoraTestShares = [];
    clicked = [];
    vi.mocked(documentFiles.read).mockResolvedValue(png);
    vi.mocked(copyToClipboard).mockResolvedValue(true);
    // A function expression, since an arrow function would not receive the clicked anchor as this.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.download);
    });
    URL.createObjectURL = vi.fn(() => 'blob:lumora');
    URL.revokeObjectURL = vi.fn();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // webShare assigns plain properties, which restoreAllMocks does not remove; left in place,
    // they would carry one test's Web Share into the next.
    Reflect.deleteProperty(navigator, 'canShare');
    Reflect.deleteProperty(navigator, 'share');
  });

  function webShare(canShare: boolean, share: () => Promise<void> = () => Promise.resolve()) {
    Object.assign(navigator, { canShare: vi.fn(() => canShare), share: vi.fn(share) });
  }

  it('hands the PNG file to Web Share where the browser takes files', async () => {
    webShare(true);
    await expect(shareFiles(content)).resolves.toBe('shared');
    const [data] = vi.mocked(navigator.share).mock.calls[0] as [ShareData];
    expect(data.files?.[0]).toMatchObject({ name: 'lumora.png', type: 'image/png' });
    expect(clicked).toEqual([]);
  });

  it('downloads the image and copies the text where it cannot', async () => {
    webShare(false);
    await expect(shareFiles(content)).resolves.toBe('downloaded-and-copied');
    expect(clicked).toEqual(['lumora.png']);
    expect(copyToClipboard).toHaveBeenCalledWith('Join me');
  });

  // webShare is not called here, so a navigator without canShare must also lead to the download.
  it('says so when the clipboard refused the text', async () => {
    vi.mocked(copyToClipboard).mockResolvedValue(false);
    await expect(shareFiles(content)).resolves.toBe('downloaded');
  });

  it('gives a dismissed web sheet the native wording', async () => {
    webShare(true, () => Promise.reject(domError('AbortError')));
    const error = await shareFiles(content).catch((caught: unknown) => caught);
    expect(isSilentShareError(error)).toBe(true);
  });

  it('records what was shared for the browser tests of debug builds', async () => {
    webShare(false);
    await shareFiles(content);
    // record runs while the files are read, before the way out is chosen, so a downloaded file is
    // recorded too. The list is emptied before each test, which is why exactly one entry is
    // expected.
    expect(window.__lumoraTestShares).toEqual([
      {
        title: 'Devotional Completed',
        text: 'Join me',
        dialogTitle: 'Devotional',
        fileName: 'lumora.png',
        png,
      },
    ]);
  });
});
