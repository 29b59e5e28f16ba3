import { reloadForFreshCode } from '../app/staleCode';
import { getNetworkStatus } from '../platform/network';
import { failedPageBackTo, retryFailedPage } from './PageFailureBoundary';

vi.mock('../platform/network', () => ({ getNetworkStatus: vi.fn() }));
vi.mock('../app/staleCode', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../app/staleCode')>()),
  reloadForFreshCode: vi.fn(),
}));

describe('failedPageBackTo', () => {
  it.each([
    ['/tabs/wall/candles/:id', '/tabs/wall'],
    ['/tabs/home/devotionals/streak', '/tabs/home'],
    ['/tabs/settings/gender', '/tabs/settings'],
    ['/notifications', '/tabs/home'],
    ['/tabs/wall', undefined],
    ['/tabs/settings', undefined],
    ['/onboarding', undefined],
    ['/onboarding/age', undefined],
  ])('from %s leads back to %s', (path, backTo) => {
    expect(failedPageBackTo(path)).toBe(backTo);
  });
});

describe('retryFailedPage', () => {
  const codeGone = new TypeError(
    'Failed to fetch dynamically imported module: https://app/assets/WallPage-1.js',
  );
  const renderFault = new TypeError("Cannot read properties of null (reading 'createdAt')");

  it.each([
    ['code that did not come, online: the app loads afresh', codeGone, true, true, 'reload'],
    ['code that did not come, offline: the page is tried again', codeGone, false, true, 'retry'],
    ['code that did not come a moment after such a reload: tried again', codeGone, true, false, 'retry'],
    ['a page that failed to render: tried again', renderFault, true, true, 'retry'],
  ])('%s', (_case, error, isOnline, reloads, expected) => {
    vi.mocked(getNetworkStatus).mockReturnValue({
      isOnline: () => isOnline,
      subscribe: () => () => undefined,
    });
    vi.mocked(reloadForFreshCode).mockReturnValue(reloads);
    const retry = vi.fn();
    retryFailedPage(error, retry);
    expect(retry).toHaveBeenCalledTimes(expected === 'retry' ? 1 : 0);
  });
});
