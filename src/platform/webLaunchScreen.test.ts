// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { hasShownPage, removeWebLaunchScreenWithFirstPage } from './webLaunchScreen';

/**
 * Resolves in a later task. A MutationObserver callback runs as a microtask, so by then it has
 * seen every change made before the call.
 */
const flushMutations = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the launch screen goes with the first page', () => {
  it.each([
    ['no page yet', '', false],
    [
      'a page still invisible',
      '<div class="ion-page ion-page-invisible"><ion-content></ion-content></div>',
      false,
    ],
    ['only the tab frame shown', '<div class="ion-page"><ion-tabs></ion-tabs></div>', false],
    [
      'a shown page inside an invisible one',
      '<div class="ion-page ion-page-invisible"><div class="ion-page"><ion-content></ion-content></div></div>',
      false,
    ],
    ['a shown page', '<div class="ion-page"><ion-content></ion-content></div>', true],
    [
      'a shown page inside the shown tab frame',
      '<div class="ion-page"><ion-tabs><div class="ion-page"><ion-content></ion-content></div></ion-tabs></div>',
      true,
    ],
  ])('%s: shown is %s', (_, html, shown) => {
    // The tab frame's own page never counts because it holds ion-tabs. In the last row it is
    // skipped, and the page inside it gives true.
    document.body.innerHTML = html;
    expect(hasShownPage(document)).toBe(shown);
  });

  it('is removed once the first page loses its invisible class, not before', async () => {
    document.body.innerHTML =
      '<div id="launch-screen"></div><div class="ion-page ion-page-invisible" id="home"><ion-content></ion-content></div>';
    const stop = removeWebLaunchScreenWithFirstPage(document);
    // The observer's filter lets only class changes through, so this one does not even run its
    // callback.
    document.getElementById('home')?.setAttribute('data-any', 'x');
    await flushMutations();
    expect(document.getElementById('launch-screen')).not.toBeNull();
    // Now the callback runs, finds the page shown and takes the launch screen out.
    document.getElementById('home')?.classList.remove('ion-page-invisible');
    await flushMutations();
    expect(document.getElementById('launch-screen')).toBeNull();
    // The observer has already disconnected itself here; disconnecting twice does no harm.
    stop();
  });
});
