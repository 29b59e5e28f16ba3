import { failedPageBackTo } from './PageFailureBoundary';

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
