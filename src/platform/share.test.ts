/*
 * Checks how shareContent chooses between the share sheet and the clipboard, and how its failures
 * are told apart. Both Capacitor plugins are mocks that by default can share and copy, and a test
 * overrides the answers it needs changed. The pure helpers isSilentShareError and clipboardTextOf
 * are run directly on tables of inputs.
 */
import { Clipboard } from '@capacitor/clipboard';
import { Share } from '@capacitor/share';
import { clipboardTextOf, isSilentShareError, shareContent } from './share';

vi.mock('@capacitor/share', () => ({ Share: { canShare: vi.fn(), share: vi.fn() } }));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write: vi.fn() } }));

/**
 * The default message holds neither native phrase, so a silent verdict on such an error has to
 * come from nativeWordingOf mapping its name.
 */
function domError(name: string, message = 'browser wording'): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

/**
 * The text already ends in the link, so clipboardTextOf adds nothing and the copy test can expect
 * content.text itself.
 */
const content = { text: 'Join me: https://lumora.app/r/abc', url: 'https://lumora.app/r/abc' };

describe('shareContent', () => {
  beforeEach(() => {
    vi.mocked(Share.canShare).mockResolvedValue({ value: true });
    vi.mocked(Share.share).mockResolvedValue({});
    vi.mocked(Clipboard.write).mockResolvedValue();
  });
  // Without this, the checks that Clipboard.write was not called would see copies made by earlier
  // tests.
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
    // A share that fell back to copying would resolve to 'copied', which is not silent either, so
    // in the last row the clipboard check below is what rules that out.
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
  // The phrases match anywhere in the text, so "by the user" may follow, and a bare string counts
  // as its own message.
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
