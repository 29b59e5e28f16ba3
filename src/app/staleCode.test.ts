/*
 * Checks which errors count as code that failed to arrive, and how often a reload may follow. The
 * reload cases share `sessionStorage` and the mocked `reloadApp`, so both are reset around each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reloadApp } from '../platform/navigation';
import { isCodeLoadFailure, reloadForFreshCode } from './staleCode';

vi.mock('../platform/navigation', () => ({ reloadApp: vi.fn() }));

describe('isCodeLoadFailure', () => {
  it.each([
    ['Chromium', 'Failed to fetch dynamically imported module: https://app/assets/WallPage-1.js', true],
    ['Firefox', 'error loading dynamically imported module: https://app/assets/WallPage-1.js', true],
    ['WebKit', 'Importing a module script failed.', true],
    ['the bundler, for styles', 'Unable to preload CSS for /assets/WallPage-1.css', true],
    ['a render', "Cannot read properties of null (reading 'createdAt')", false],
  ])('%s: %s is %s', (_engine, message, expected) => {
    expect(isCodeLoadFailure(new TypeError(message))).toBe(expected);
  });

  it('is false for what is not an error', () => {
    // The text matches the pattern, but a bare string is no `Error` instance, so it is refused
    // before the message is read.
    expect(isCodeLoadFailure('Failed to fetch dynamically imported module')).toBe(false);
  });
});

describe('reloadForFreshCode', () => {
  beforeEach(() => {
    sessionStorage.clear();
    window.history.replaceState(null, '', '/tabs/wall?filter=mine');
  });
  afterEach(() => vi.mocked(reloadApp).mockClear());

  it('loads the app afresh at the same address, but not again within half a minute', () => {
    expect(reloadForFreshCode(1_000_000)).toBe(true);
    expect(reloadApp).toHaveBeenCalledWith('/tabs/wall?filter=mine');
    // 20,000 ms after the first reload is under the 30,000 ms limit. The refusal stores nothing,
    // so the next call measures 31,000 ms from the first reload and passes.
    expect(reloadForFreshCode(1_020_000)).toBe(false);
    expect(reloadApp).toHaveBeenCalledTimes(1);
    expect(reloadForFreshCode(1_031_000)).toBe(true);
    expect(reloadApp).toHaveBeenCalledTimes(2);
  });

  // A read that throws counts as a last reload at 0, and a write that throws is swallowed, so the
  // current time passes the limit.
  it('still reloads where the browser refuses the page its storage', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    expect(reloadForFreshCode()).toBe(true);
    expect(reloadApp).toHaveBeenCalledTimes(1);
    vi.restoreAllMocks();
  });
});
