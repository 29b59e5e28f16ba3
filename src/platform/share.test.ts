import { Clipboard } from '@capacitor/clipboard';
import { Share } from '@capacitor/share';
import { copyToClipboard } from './clipboard';
import { documentFiles } from './files';
import { clipboardTextOf, isSilentShareError, shareContent, shareFiles } from './share';

vi.mock('@capacitor/share', () => ({ Share: { canShare: vi.fn(), share: vi.fn() } }));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write: vi.fn() } }));
vi.mock('./clipboard', () => ({ copyToClipboard: vi.fn() }));
vi.mock('./files', () => ({ documentFiles: { read: vi.fn() } }));

function domError(name: string, message = 'browser wording'): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

const content = { text: 'Join me: https://lumora.app/r/abc', url: 'https://lumora.app/r/abc' };

describe('shareContent', () => {
  beforeEach(() => {
    vi.mocked(Share.canShare).mockResolvedValue({ value: true });
    vi.mocked(Share.share).mockResolvedValue({});
    vi.mocked(Clipboard.write).mockResolvedValue();
  });
  afterEach(() => vi.clearAllMocks());

  it('hands the text and link to the share sheet where there is one', async () => {
    await expect(shareContent(content)).resolves.toBe('shared');
    expect(Share.share).toHaveBeenCalledWith(content);
    expect(Clipboard.write).not.toHaveBeenCalled();
  });

  it('copies the text where no share sheet exists', async () => {
    vi.mocked(Share.canShare).mockResolvedValue({ value: false });
    await expect(shareContent(content)).resolves.toBe('copied');
    expect(Clipboard.write).toHaveBeenCalledWith({ string: content.text });
  });

  it('copies when the browser refuses the share', async () => {
    vi.mocked(Share.share).mockRejectedValue(domError('NotAllowedError'));
    await expect(shareContent(content)).resolves.toBe('copied');
  });

  it.each([
    ['a dismissed web sheet', domError('AbortError'), true],
    ['a web sheet already open', domError('InvalidStateError'), true],
    ['a native dismissal', new Error('Share canceled'), true],
    ['any other failure', new Error('Something broke'), false],
  ])('rejects on %s, silent: %s', async (_case, failure, silent) => {
    vi.mocked(Share.share).mockRejectedValue(failure);
    const error = await shareContent(content).catch((caught: unknown) => caught);
    expect(isSilentShareError(error)).toBe(silent);
    expect(Clipboard.write).not.toHaveBeenCalled();
  });

  it('rejects when the clipboard cannot take the text either', async () => {
    vi.mocked(Share.canShare).mockResolvedValue({ value: false });
    vi.mocked(Clipboard.write).mockRejectedValue(new Error('Clipboard API not available'));
    await expect(shareContent(content)).rejects.toThrow('Clipboard API not available');
  });
});

describe('isSilentShareError', () => {
  it.each([
    [{ message: 'Share canceled' }, true],
    [{ errorMessage: 'Share canceled by the user' }, true],
    [{ message: "Can't share while sharing is in progress" }, true],
    [{ message: 'Share failed' }, false],
    ['Share canceled', true],
    [undefined, false],
    [null, false],
  ])('%j → %s', (error, silent) => {
    expect(isSilentShareError(error)).toBe(silent);
  });
});

describe('clipboardTextOf', () => {
  it.each([
    ['a text that already ends in the link', content, content.text],
    ['a text without the link', { text: 'Join me', url: 'https://x.y' }, 'Join me https://x.y'],
    ['a link alone', { url: 'https://x.y' }, 'https://x.y'],
    ['a title when there is no text', { title: 'Hello' }, 'Hello'],
  ])('%s', (_case, shared, expected) => {
    expect(clipboardTextOf(shared)).toBe(expected);
  });
});

describe('shareFiles in a browser', () => {
  const content = {
    title: 'Devotional Completed',
    text: 'Join me',
    files: ['file:///lumora/documents/lumora.png'],
    dialogTitle: 'Devotional',
  };
  const png = btoa('\x89PNG');
  let clicked: string[];

  beforeEach(() => {
    window.__lumoraTestShares = [];
    clicked = [];
    vi.mocked(documentFiles.read).mockResolvedValue(png);
    vi.mocked(copyToClipboard).mockResolvedValue(true);
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.download);
    });
    URL.createObjectURL = vi.fn(() => 'blob:lumora');
    URL.revokeObjectURL = vi.fn();
  });
  afterEach(() => {
    vi.restoreAllMocks();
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
