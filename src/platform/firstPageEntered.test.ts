/*
 * Tests the signal that opens when the first page has entered and been painted, and the work held
 * back for it. Fake timers drive both the paint wait and the upper bound, so each step of time is
 * explicit. The first group passes its own root to `watchFirstPage`; the second goes through the
 * module's shared start-up signal and therefore imports a fresh module each time.
 */
import { watchFirstPage } from './firstPageEntered';

/** A root holding a tab frame (a page around an outlet) with one page inside it. */
function pages() {
  const root = document.createElement('div');
  root.innerHTML =
    '<div class="ion-page" id="frame"><ion-tabs><ion-router-outlet><div class="ion-page" id="home"></div></ion-router-outlet></ion-tabs></div>';
  // As the event does not bubble, the root hears it only through its capturing listener.
  const enter = (id: string) =>
    root.querySelector(`#${id}`)?.dispatchEvent(new Event('ionViewDidEnter', { bubbles: false }));
  return { root, enter };
}

describe('watchFirstPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('is closed until a page of its own enters, and opens once that frame is painted', async () => {
    const { root, enter } = pages();
    const signal = watchFirstPage(root, 2000);
    await vi.advanceTimersByTimeAsync(500);
    enter('frame');
    // Long enough for a paint to have opened the signal, had the frame not been ignored for the
    // outlet inside it.
    await vi.advanceTimersByTimeAsync(50);
    expect(signal.hasEntered()).toBe(false);
    enter('home');
    // Entering is not enough: `open` runs after an animation frame and a zero timeout.
    expect(signal.hasEntered()).toBe(false);
    await vi.advanceTimersByTimeAsync(50);
    expect(signal.hasEntered()).toBe(true);
    await expect(signal.entered).resolves.toBeUndefined();
  });

  it('opens after the upper bound when no page ever enters', async () => {
    const signal = watchFirstPage(pages().root, 2000);
    await vi.advanceTimersByTimeAsync(1999);
    expect(signal.hasEntered()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(signal.hasEntered()).toBe(true);
    await expect(signal.entered).resolves.toBeUndefined();
  });

  it('stops listening and clears its timer once open', async () => {
    const { root, enter } = pages();
    const removed = vi.spyOn(root, 'removeEventListener');
    const signal = watchFirstPage(root, 2000);
    enter('home');
    await vi.advanceTimersByTimeAsync(50);
    // The `true` matters, since a capturing listener is removed only with the same capture flag.
    expect(removed).toHaveBeenCalledWith('ionViewDidEnter', expect.any(Function), true);
    // Only 50 of the 2000 ms have passed, so the upper-bound timer would still be pending had
    // `open` not cleared it.
    expect(vi.getTimerCount()).toBe(0);
    expect(signal.hasEntered()).toBe(true);
  });
});

describe('afterFirstPage', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The start-up signal is module state; without a reset, a signal from one test would decide
    // the next.
    vi.resetModules();
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('runs at once where start-up never watched', async () => {
    const { afterFirstPage } = await import('./firstPageEntered');
    const work = vi.fn();
    afterFirstPage(work);
    expect(work).toHaveBeenCalledOnce();
  });

  it.each([
    ['runs once the first page is painted', false, 1],
    ['never runs when cancelled before', true, 0],
  ])('%s', async (_case, cancel, runs) => {
    const { afterFirstPage, startWatchingFirstPage } = await import('./firstPageEntered');
    startWatchingFirstPage();
    const work = vi.fn();
    const cancelWork = afterFirstPage(work);
    expect(work).not.toHaveBeenCalled();
    if (cancel) cancelWork();
    // The watcher listens on `document`, so the page must be attached for the event to pass
    // through it.
    const page = document.body.appendChild(document.createElement('div'));
    page.dispatchEvent(new Event('ionViewDidEnter'));
    await vi.advanceTimersByTimeAsync(50);
    expect(work).toHaveBeenCalledTimes(runs);
  });
});
