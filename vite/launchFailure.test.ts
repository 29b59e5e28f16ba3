/*
 * Takes the inline script out of the page that `withLaunchFailureWatch` returns, evaluates it, and
 * checks what it does to the launch screen when a script fails. The script is evaluated once and
 * its listener stays on the window for all the tests, while the screen, the storage and the device
 * languages are set afresh before each.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { withLaunchFailureWatch } from './launchFailure';

const storageKey = 'CapacitorStorage.language';
const hostPage = '<head><script type="module" crossorigin src="/assets/index-1.js"></script></head>';

/** A failed fetch of a script, as the browser reports it: an error event at the element. */
function failToFetch(type = 'module') {
  // An error event does not bubble: the window's capturing listener sees it only because the
  // element is attached to the document.
  const script = document.head.appendChild(document.createElement('script'));
  script.type = type;
  script.dispatchEvent(new Event('error'));
}

describe('the launch screen when the code cannot be fetched', () => {
  // Once for the suite, since each evaluation adds another window listener that nothing removes.
  beforeAll(() => {
    const html = withLaunchFailureWatch(hostPage, storageKey);
    const watch = /<script>(.*?)<\/script>/s.exec(html)?.[1];
    // The text the host page runs inline, run the same way.
    // eslint-disable-next-line @typescript-eslint/no-implied-eval
    (new Function(watch ?? '') as () => void)();
  });
  beforeEach(() => {
    // A new screen each time: the watch ignores one that already holds a button.
    document.body.innerHTML = '<div id="launch-screen" aria-hidden="true">Lumora</div>';
    localStorage.clear();
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['en-US']);
  });
  const screen = () => document.getElementById('launch-screen')!;

  it('goes just ahead of the code it watches, on one line', () => {
    const html = withLaunchFailureWatch(hostPage, storageKey);
    // `[^\n]*` fails if the inlined function keeps a line break.
    expect(html).toMatch(/^<head><script>\(function [^\n]*<\/script>\n\s*<script type="module" crossorigin/);
  });

  it.each([
    ['the stored language first', 'ko', ['de-DE'], '문제가 발생했습니다. 다시 시도해 주세요.', '다시 시도'],
    [
      "else the device's",
      null,
      ['de-AT', 'en'],
      'Etwas ist schiefgelaufen. Bitte versuche es erneut.',
      'Erneut versuchen',
    ],
    ['else English', null, ['ja-JP'], 'Something went wrong. Please try again.', 'Retry'],
  ])(
    'says so in %s, with Retry, and is no longer hidden from assistive technology',
    (_, stored, device, message, retry) => {
      if (stored) localStorage.setItem(storageKey, stored);
      // `de-AT` is cut to `de`, which has a table; `ja` has none, so the texts fall back to `en`.
      vi.spyOn(navigator, 'languages', 'get').mockReturnValue(device);
      failToFetch();
      expect(screen().getAttribute('role')).toBe('alert');
      expect(screen().hasAttribute('aria-hidden')).toBe(false);
      expect(screen().querySelector('p')?.textContent).toBe(message);
      expect(screen().querySelector('button')?.textContent).toBe(retry);
    },
  );

  it('says it once, and not for a classic script or once the app has started', () => {
    failToFetch('text/javascript');
    expect(screen().querySelector('p')).toBeNull();
    failToFetch();
    // Finds the first failure's button and returns before adding a second paragraph.
    failToFetch();
    expect(screen().querySelectorAll('p')).toHaveLength(1);
    screen().remove();
    expect(() => failToFetch()).not.toThrow();
  });
});
