/*
 * Tests the in-memory file store used in a browser, with `fetch` stubbed so that no request leaves
 * the test. Each test creates its own store, because the files live in a Map inside it.
 */
import { browserDocumentsUri, createBrowserFiles } from './files';

describe('the browser documents folder', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('answers a file URI for a write and reads the data back from it, the newest write winning', async () => {
    const files = createBrowserFiles();
    await files.write('lumora.png', 'b2xk');
    const uri = await files.write('lumora.png', 'bmV3');
    expect(uri).toBe(`${browserDocumentsUri}lumora.png`);
    await expect(files.read(uri)).resolves.toBe('bmV3');
  });

  it('downloads into a named file as base64', async () => {
    // The page's own Blob, as the browser's fetch gives it.
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve({ ok: true, status: 200, blob: () => Promise.resolve(new Blob(['PNG'])) })),
    );
    const files = createBrowserFiles();
    const path = await files.download('http://localhost:4000/media/milestones/a.png', 'milestone-1.png');
    // The data URL's prefix up to the comma is cut off, which leaves "UE5H", the same text `btoa`
    // gives.
    await expect(files.read(path)).resolves.toBe(btoa('PNG'));
  });

  it('rejects a failed download and a missing file', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(new Response('', { status: 404 }))),
    );
    const files = createBrowserFiles();
    await expect(files.download('http://localhost:4000/none.png', 'milestone-1.png')).rejects.toThrow('404');
    // The 404 throws before anything is stored, so the failed download leaves no empty file under
    // that name.
    await expect(files.read(`${browserDocumentsUri}milestone-1.png`)).rejects.toThrow('No file');
  });
});
