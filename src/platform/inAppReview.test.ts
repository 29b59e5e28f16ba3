/*
 * Tests the rating request with the store plugin mocked, and above all how callers share the one
 * in flight. That shared promise is module state which outlives a test, so each test has to let
 * its request settle.
 */
import { InAppReview } from '@capacitor-community/in-app-review';
import { requestInAppReview } from './inAppReview';

// Calls without an argument take their default from here and so reach the store.
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true } }));
vi.mock('@capacitor-community/in-app-review', () => ({ InAppReview: { requestReview: vi.fn() } }));

describe('requestInAppReview', () => {
  beforeEach(() => {
    vi.mocked(InAppReview.requestReview).mockClear();
  });

  it('answers "unavailable" in a browser without asking anything', async () => {
    expect(await requestInAppReview(false)).toBe('unavailable');
    expect(InAppReview.requestReview).not.toHaveBeenCalled();
  });

  it('asks the store on a phone', async () => {
    expect(await requestInAppReview(true)).toBe('requested');
    expect(InAppReview.requestReview).toHaveBeenCalled();
  });

  it('shares one store request between callers while it runs, and asks anew after it', async () => {
    let finish!: () => void;
    // Holds the request open until `finish` is called, so the second caller arrives while the
    // first still runs.
    vi.mocked(InAppReview.requestReview).mockImplementation(
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    const header = requestInAppReview();
    const prayTab = requestInAppReview();
    expect(InAppReview.requestReview).toHaveBeenCalledTimes(1);
    finish();
    await Promise.all([header, prayTab]);

    void requestInAppReview();
    expect(InAppReview.requestReview).toHaveBeenCalledTimes(2);
    // Left pending, this request would be shared with the next test.
    finish();
  });

  it('lets the next caller ask again after a refused request', async () => {
    // `mockClear` forgets calls but keeps the implementation, so the pending one from the test
    // before needs a reset.
    vi.mocked(InAppReview.requestReview).mockReset().mockRejectedValueOnce(new Error('refused'));
    await expect(requestInAppReview()).rejects.toThrow('refused');
    vi.mocked(InAppReview.requestReview).mockResolvedValueOnce(undefined);
    // `finally` clears the shared promise after a rejection too, so this call starts a new
    // request.
    await expect(requestInAppReview()).resolves.toBe('requested');
    expect(InAppReview.requestReview).toHaveBeenCalledTimes(2);
  });
});
