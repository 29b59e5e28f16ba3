/*
 * Checks that deferred stylesheets switch to all media once they load, fail or run out of time,
 * and that the promise resolves only after the last of them. Links are built by hand and their
 * events dispatched by the tests, with fake timers for the time limit.
 */
import { applyDeferredStyles } from './deferredStyles';

function deferredLink(loaded = false): HTMLLinkElement {
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.media = 'print';
  link.setAttribute('data-deferred-style', '');
  // A sheet on the link marks it as already loaded, so no event or timeout is awaited.
  if (loaded) Object.defineProperty(link, 'sheet', { value: {} });
  document.head.append(link);
  return link;
}

describe('applyDeferredStyles', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // A link left in the head would be found by the next test's query and hold up its promise.
    document.head.replaceChildren();
  });

  it('applies each stylesheet once it has loaded or failed, and only then resolves', async () => {
    const loaded = deferredLink(true);
    const loading = deferredLink();
    const failing = deferredLink();
    let applied = false;
    void applyDeferredStyles().then(() => (applied = true));
    // Advancing by zero lets settled promises run their callbacks without nearing the 3000 ms
    // limit.
    await vi.advanceTimersByTimeAsync(0);
    expect(loaded.media).toBe('all');
    expect(applied).toBe(false);
    loading.dispatchEvent(new Event('load'));
    await vi.advanceTimersByTimeAsync(0);
    expect([loading.media, applied]).toEqual(['all', false]);
    failing.dispatchEvent(new Event('error'));
    await vi.advanceTimersByTimeAsync(0);
    expect([failing.media, applied]).toEqual(['all', true]);
  });

  it('stops waiting for a stylesheet that never reports', async () => {
    const silent = deferredLink();
    let applied = false;
    void applyDeferredStyles(document, 3000).then(() => (applied = true));
    await vi.advanceTimersByTimeAsync(2999);
    expect(applied).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect([silent.media, applied]).toEqual(['all', true]);
  });

  it('resolves at once on a page without deferred stylesheets', async () => {
    await expect(applyDeferredStyles()).resolves.toBeUndefined();
  });
});
