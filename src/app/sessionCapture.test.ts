/*
 * Runs logSessionIfDue with analytics replaced by fakes, while the time of the last capture passes
 * through the storage module, which the tests also read and write directly.
 */
import { analytics } from '../platform/analytics';
import { storage } from '../platform/storage';
import { logSessionIfDue } from './sessionCapture';
import { storageKeys } from '../platform/storageKeys';

vi.mock('../platform/analytics', () => ({
  analytics: { identify: vi.fn(), capture: vi.fn(), reset: vi.fn() },
}));

const viewer = {
  id: '7',
  region: 'MX',
  language: 'es',
  branch: 'catholic',
  gender: 'female',
  registerCountry: 'MX',
};
/**
 * A fixed clock in the form logSessionIfDue takes: it calls the function once to check and again
 * for the time it stores.
 */
const at = (iso: string) => () => new Date(iso);

describe('logSessionIfDue', () => {
  beforeEach(() => vi.mocked(analytics.capture).mockClear());

  it('captures at once when no time is stored, then not again inside the interval', async () => {
    await logSessionIfDue(viewer, at('2026-12-28T10:00:00Z'));
    expect(analytics.identify).toHaveBeenCalledWith(
      '7',
      { region: 'MX', language: 'es', branch: 'catholic', gender: 'female' },
      { register_country: 'MX' },
    );
    expect(analytics.capture).toHaveBeenCalledWith('session', { platform: 'web', app_version: 'web-dev' });
    expect(await storage.get(storageKeys.sessionLoggedAt)).toBe('2026-12-28T10:00:00.000Z');

    // 59 minutes is under the interval of 60, changed language or not. The refused call stores no
    // time, so 11:00 still counts from 10:00 and is due at exactly 60.
    await logSessionIfDue({ ...viewer, language: 'de' }, at('2026-12-28T10:59:00Z'));
    expect(analytics.capture).toHaveBeenCalledTimes(1);
    await logSessionIfDue(viewer, at('2026-12-28T11:00:00Z'));
    expect(analytics.capture).toHaveBeenCalledTimes(2);
  });

  it('captures once when triggered twice at the same moment', async () => {
    // Both calls can pass the time check before either has stored one. The guard is read and set
    // with no await between, so only one goes on.
    await Promise.all([logSessionIfDue(viewer), logSessionIfDue(viewer)]);
    expect(analytics.capture).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an unreadable stored time', 'yesterday-ish'],
    ['a stored time in the future (a clock set ahead)', '2099-01-01T00:00:00.000Z'],
  ])('treats %s as due', async (_case, stored) => {
    await storage.set(storageKeys.sessionLoggedAt, stored);
    await logSessionIfDue(viewer);
    expect(analytics.capture).toHaveBeenCalledTimes(1);
  });
});
