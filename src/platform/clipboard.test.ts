/*
 * Checks the browser path of the clipboard copy by swapping navigator.clipboard for a stub: a
 * write that works answers true, while a refused write or an absent API answers false instead of
 * rejecting.
 */
import { copyToClipboard } from './clipboard';

describe('copyToClipboard in a browser', () => {
  const original = Object.getOwnPropertyDescriptor(navigator, 'clipboard');
  afterEach(() => {
    // Without an own property to restore, deleting the stub uncovers whatever the prototype
    // provides.
    if (original) Object.defineProperty(navigator, 'clipboard', original);
    else Reflect.deleteProperty(navigator, 'clipboard');
  });

  // The property must be configurable, or the cleanup could neither redefine nor delete it.
  const withClipboard = (clipboard: unknown) =>
    Object.defineProperty(navigator, 'clipboard', { value: clipboard, configurable: true });

  it('answers true once the text is written', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    withClipboard({ writeText });
    await expect(copyToClipboard('ABC123')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('ABC123');
  });

  it.each([
    ['refuses', { writeText: vi.fn(() => Promise.reject(new DOMException('denied', 'NotAllowedError'))) }],
    ['is missing', undefined],
  ])('answers false when the Clipboard API %s', async (_case, clipboard) => {
    withClipboard(clipboard);
    await expect(copyToClipboard('ABC123')).resolves.toBe(false);
  });
});
