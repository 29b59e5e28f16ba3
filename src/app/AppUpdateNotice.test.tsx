/*
 * Checks when the update notice is presented, how often, and which store page a tap on it opens.
 * Each test renders through renderNotice, moves a fake clock forward inside act, and then reads
 * what the toast mock recorded through presented. The browser module is mocked too, so a tap
 * leaves a recorded call and opens nothing.
 */
import { act } from '@testing-library/react';
import type { ToastContextValue, InAppNotificationOptions } from './ToastContext';
import { ViewerContext } from './ViewerContext';
import { initI18n } from '../i18n/initI18n';
import { openExternalUrl } from '../platform/browser';
import type { Platform } from '../platform/device';
import { appStoreUrl, playStoreUrl } from '../config';
import { AppUpdateNotice } from './AppUpdateNotice';
import { deviceValue, renderWithHarness, viewerValue } from '../test/testHarness';

vi.mock('../platform/browser', () => ({ openExternalUrl: vi.fn(() => Promise.resolve()) }));

/**
 * Without a platform deviceInfo is absent, as it is before the device has answered. setFlag
 * renders the same tree again, so the component keeps its refs, and the once-per-run test depends
 * on that.
 */
function renderNotice(isNewAppVersionAvailable: boolean | undefined, platform?: Platform) {
  const device = deviceValue({ deviceInfo: platform ? { platform, isVirtual: false } : undefined });
  const viewer = (flag: boolean | undefined) =>
    viewerValue(flag === undefined ? undefined : { id: '1', isNewAppVersionAvailable: flag });
  // The flag changes between renders, so the viewer context is part of what is rendered.
  const view = (flag: boolean | undefined) => (
    <ViewerContext.Provider value={viewer(flag)}>
      <AppUpdateNotice />
    </ViewerContext.Provider>
  );
  const { toast, rerender } = renderWithHarness(view(isNewAppVersionAvailable), {
    device,
    viewerContext: viewer(isNewAppVersionAvailable),
  });
  return { toast, setFlag: (flag: boolean) => rerender(view(flag)) };
}

function presented(toast: ToastContextValue): InAppNotificationOptions[] {
  return vi.mocked(toast.presentInAppNotification).mock.calls.map(([options]) => options);
}

describe('AppUpdateNotice', () => {
  beforeAll(async () => {
    initI18n();
  });
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // Three tap cases expect the same App Store address, so a call left over from one would let
    // the next pass without a tap.
    vi.mocked(openExternalUrl).mockClear();
  });

  it('shows the notice 5000 ms after the flag, for 5000 ms', () => {
    const { toast } = renderNotice(true, 'ios');
    act(() => {
      vi.advanceTimersByTime(4999);
    });
    expect(presented(toast)).toHaveLength(0);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(presented(toast)).toEqual([
      expect.objectContaining({
        header: 'App update available',
        message: 'Tap here to get the latest version',
        duration: 5000,
        icon: expect.any(String) as unknown,
      }),
    ]);
  });

  it('shows it once per run, 5000 ms after a later refresh turns the flag on', () => {
    const { toast, setFlag } = renderNotice(false, 'ios');
    act(() => {
      // With the flag off no timer starts, so this minute does not count towards the 5000 ms that
      // begin at setFlag(true).
      vi.advanceTimersByTime(60_000);
    });
    expect(presented(toast)).toHaveLength(0);

    setFlag(true);
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(presented(toast)).toHaveLength(1);

    // Switching off and on runs the effect again, but its ref already says scheduled, so the count
    // stays at 1.
    setFlag(false);
    setFlag(true);
    act(() => {
      vi.advanceTimersByTime(60_000);
    });
    expect(presented(toast)).toHaveLength(1);
  });

  it.each([undefined, false])('shows nothing for a viewer flag of %s', (flag) => {
    const { toast } = renderNotice(flag, 'ios');
    act(() => {
      vi.advanceTimersByTime(60_000);
    });
    expect(presented(toast)).toHaveLength(0);
  });

  it.each<[Platform | undefined, string]>([
    ['android', playStoreUrl],
    ['ios', appStoreUrl],
    ['web', appStoreUrl],
    [undefined, appStoreUrl],
  ])('a tap on %s dismisses the notice and opens %s', (platform, storePage) => {
    const { toast } = renderNotice(true, platform);
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    // The toast mock draws nothing, so the tap is made by calling the recorded handler.
    presented(toast)[0].onClick?.();
    expect(toast.dismissToast).toHaveBeenCalledTimes(1);
    expect(openExternalUrl).toHaveBeenCalledWith(storePage);
  });
});
