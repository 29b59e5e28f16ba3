/*
 * Checks how a card's element becomes base64 PNG data, with `toBlob` mocked so no real drawing is
 * needed. The tests build two pages sharing one element id, pass the second as scope, then look at
 * what reached `toBlob` or at how the call rejects.
 */
import { toBlob } from 'html-to-image';
import { renderElementToPng } from './renderElementToPng';

vi.mock('html-to-image', () => ({ toBlob: vi.fn(), getFontEmbedCSS: vi.fn(() => Promise.resolve('')) }));

/** Two pages that both hold a card with the same id, as Ionic keeps a hidden page mounted. */
function twoPages() {
  document.body.innerHTML =
    '<div id="hidden"><div id="card">old</div></div><div id="modal"><div id="card">shown</div></div>';
  return document.getElementById('modal') as HTMLElement;
}

beforeEach(() => {
  // The renderer awaits `ready`, and a `size` of 0 makes it skip the font rules. `configurable`
  // lets the next test define the property again.
  Object.defineProperty(document, 'fonts', {
    value: { ready: Promise.resolve(), size: 0 },
    configurable: true,
  });
  vi.mocked(toBlob).mockResolvedValue(new Blob(['PNG'], { type: 'image/png' }));
});

describe('renderElementToPng', () => {
  it('renders the copy inside the presenting scope at twice its size, as base64 without prefix', async () => {
    const modal = twoPages();
    await expect(renderElementToPng('card', modal)).resolves.toBe(btoa('PNG'));
    const [element, options] = vi.mocked(toBlob).mock.calls[0];
    // "old" comes first in the document, so an unscoped lookup would find that one.
    expect(element.textContent).toBe('shown');
    expect(options?.pixelRatio).toBe(2);
  });

  it.each([
    ['the element is missing', 'none', new Blob(['PNG'], { type: 'image/png' })],
    ['nothing could be drawn', 'card', null],
    ['the image is empty', 'card', new Blob([], { type: 'image/png' })],
  ])('rejects when %s', async (_case, id, blob) => {
    // Replaces the default blob; the first row throws before reaching it.
    vi.mocked(toBlob).mockResolvedValue(blob);
    await expect(renderElementToPng(id, twoPages())).rejects.toThrow();
  });

  it('rejects with an error, not the bare event, when an image of the card does not load', async () => {
    vi.mocked(toBlob).mockRejectedValue(new Event('error'));
    await expect(renderElementToPng('card', twoPages())).rejects.toThrow(
      new Error('The element card could not be rendered'),
    );
  });
});
