/*
 * Exercises MainHeader against a scripted service: each test builds a service, renders the header
 * with a chosen platform and foreground state, then checks the requests sent, the mocked platform
 * calls or the DOM. Test and service share one mutable viewer object, so an answer can change what
 * the next viewer request returns. Store review, error reporting and analytics are module mocks
 * shared by the whole suite, so their call counts must be cleared between tests. Time matters only
 * to the polling test, which swaps in a fake clock and drives it by hand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { initI18n } from '../../i18n/initI18n';
import type { Platform } from '../../platform/device';
import { setErrorReportingUser } from '../../platform/errorReportingUser';
import { requestInAppReview } from '../../platform/inAppReview';
import { nativeAnalytics } from '../../platform/nativeAnalytics';
import { headerViewerPollInterval, MainHeader } from './MainHeader';
import { DeviceContext } from '../../app/DeviceContext';
import { createHarness, deviceValue, viewerAnswer, viewerValue } from '../../test/testHarness';

// Vitest hoists these mocks above the imports, so the header and this file get the same mock
// functions. The default answer is 'requested'; tests that need another outcome override a single
// call.
vi.mock('../../platform/inAppReview', () => ({
  requestInAppReview: vi.fn(() => Promise.resolve('requested')),
}));
vi.mock('../../platform/errorReportingUser', () => ({ setErrorReportingUser: vi.fn() }));
vi.mock('../../platform/nativeAnalytics', () => ({
  nativeAnalytics: {
    setUserId: vi.fn(() => Promise.resolve()),
    setUserProperty: vi.fn(() => Promise.resolve()),
    setCollectionEnabled: vi.fn(() => Promise.resolve()),
  },
}));

interface ViewerFields {
  id: string;
  email: string | null;
  language: string | null;
  region: string | null;
  hasUnreadNotifications: boolean;
  shouldShowRateUs: boolean;
}

/** A service whose viewer a test can change between answers. */
function createService(initial: Partial<ViewerFields> = {}) {
  // The answers below read this object on each request, so a change to it shows in the next viewer
  // answer without rebuilding the harness.
  const viewer: ViewerFields = {
    id: '7',
    email: 'ana@example.com',
    language: 'es',
    region: 'MX',
    hasUnreadNotifications: false,
    shouldShowRateUs: false,
    ...initial,
  };
  const harness = createHarness({
    route: '/tabs/home',
    viewerContext: viewerValue(viewerAnswer(viewer)),
    answers: {
      viewer: () => ({ viewer: viewerAnswer(viewer) }),
      notifications: () => ({ notifications: [] }),
      // The flag is cleared before the answer goes out, so the refetch that follows the mutation
      // reads false. Left at true, the refetched viewer would still call for a prompt.
      markRateUsShown: () => {
        viewer.shouldShowRateUs = false;
        return { markRateUsShown: true };
      },
    },
  });
  return { viewer, ...harness };
}

type Service = ReturnType<typeof createService>;

/**
 * Defaults to a browser in the foreground. setActive rerenders the same tree instead of mounting a
 * new one, so the header keeps its state and running queries across a foreground change, which the
 * polling and rating tests depend on.
 */
function renderHeader(
  service: Service,
  { platform = 'web', isActive = true }: { platform?: Platform; isActive?: boolean } = {},
) {
  // The app's state changes between renders, so the device context is part of what is rendered.
  const view = (active: boolean) => (
    <DeviceContext.Provider
      value={deviceValue({ deviceInfo: { platform, isVirtual: false }, appState: { isActive: active } })}
    >
      <MainHeader />
    </DeviceContext.Provider>
  );
  const result = render(view(isActive), { wrapper: service.wrapper });
  return { ...result, setActive: (active: boolean) => result.rerender(view(active)) };
}

/**
 * Finds the ion-button host by its breadcrumb attribute; the result is null or undefined-free only
 * when the header is mounted, hence the cast where it is clicked.
 */
const headerButton = (label: string) =>
  document.querySelector<HTMLElement>(`ion-button[data-breadcrumb-label="${label}"]`);
/** Ionic moves a host's aria-label onto the native button inside it. */
const accessibleLabel = (label: string) =>
  headerButton(label)?.shadowRoot?.querySelector('button, a')?.getAttribute('aria-label');
/** Moves the fake clock, letting React apply what the answers change. */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms).then(() => undefined));
/**
 * The query form returns null instead of throwing, so tests can also assert that the dot is
 * absent.
 */
const unreadDot = () => screen.queryByTestId('unread-notifications-dot');

describe('MainHeader', () => {
  // Texts must be loaded before the first render, because the assertions compare translated
  // English labels.
  beforeAll(async () => {
    initI18n();
  });
  afterEach(() => {
    // Runs even when the polling test fails midway, so its fake clock cannot leak into later
    // tests.
    vi.useRealTimers();
    // Drops the recorded calls, which the toHaveBeenCalledTimes checks count from zero.
    vi.clearAllMocks();
  });

  it('labels its controls for screen readers and for error reports', async () => {
    renderHeader(createService());
    expect(await screen.findByText('Settings')).toBeInTheDocument();
    // This button has no aria-label: its name is hidden text inside the host, so the test walks up
    // from the text to the button.
    expect(screen.getByText('Settings').closest('ion-button')).toBe(headerButton('mainHeaderSettingsButton'));
    expect(accessibleLabel('mainHeaderInviteButton')).toBe('Invite your friends');
    expect(accessibleLabel('mainHeaderNotificationsButton')).toBe('Notifications');
  });

  it('warms the notifications list', async () => {
    const service = createService();
    renderHeader(service);
    await waitFor(() => expect(service.sentNames('notifications')).toHaveLength(1));
  });

  it('shows the unread dot while the viewer has unread notifications, and drops it when the flag clears', async () => {
    const service = createService({ hasUnreadNotifications: true });
    renderHeader(service);
    await waitFor(() => expect(unreadDot()).not.toBeNull());

    // The inbox marks everything read through the cache; every header follows.
    act(() => {
      // Edits the normalized cache entry directly, without a request. The id must match the '7'
      // that createService gives the viewer, or the header's query would see no change.
      service.client.cache.modify({
        id: service.client.cache.identify({ __typename: 'Viewer', id: '7' }),
        fields: { hasUnreadNotifications: () => false },
      });
    });
    await waitFor(() => expect(unreadDot()).toBeNull());
  });

  it('polls the viewer every 300 000 ms, only while the app is in the foreground', async () => {
    // Must come before the render, so that the poll timer is created on the fake clock.
    vi.useFakeTimers();
    const service = createService();
    const { setActive } = renderHeader(service);
    const viewerRequests = () => service.sentNames('viewer').length;

    // Moves no time; it only lets the first answer arrive.
    await advance(0);
    expect(viewerRequests()).toBe(1);
    // At 299 999 ms the count is still 1; the one further millisecond completes the interval and
    // brings the second request.
    await advance(headerViewerPollInterval - 1);
    expect(viewerRequests()).toBe(1);
    await advance(1);
    expect(viewerRequests()).toBe(2);

    // Going to the background may refresh once; after that nothing is polled.
    setActive(false);
    await advance(0);
    const inBackground = viewerRequests();
    // With polling still on, these 900 000 ms would add three requests to the baseline.
    await advance(headerViewerPollInterval * 3);
    expect(viewerRequests()).toBe(inBackground);

    setActive(true);
    await advance(0);
    // A fresh baseline keeps any request caused by the return itself out of the count. Exactly one
    // more per interval also shows that resuming did not leave two polls running.
    const backInForeground = viewerRequests();
    await advance(headerViewerPollInterval);
    expect(viewerRequests()).toBe(backInForeground + 1);
  });

  it('logs the invite event and opens the invite modal', async () => {
    const service = createService();
    renderHeader(service);
    await screen.findByText('Settings');
    fireEvent.click(headerButton('mainHeaderInviteButton') as HTMLElement);
    // Comparing the whole list proves that one click logs exactly one event.
    await waitFor(() =>
      expect(service.sentNames('logViewerEvent').map(({ variables }) => variables.input)).toEqual([
        { event: 'layout_header_invite_friends_clicked' },
      ]),
    );
    // The modal's code is loaded lazily behind an empty fallback, so its text appears only after a
    // wait.
    expect(await screen.findByText("Share God's Love")).toBeInTheDocument();
  });

  describe('the store-rating request', () => {
    it('asks once in the foreground, then marks it shown and refetches the viewer', async () => {
      const service = createService({ shouldShowRateUs: true });
      renderHeader(service);
      await waitFor(() => expect(service.sentNames('markRateUsShown')).toHaveLength(1));
      expect(requestInAppReview).toHaveBeenCalledTimes(1);
      // Two requests are the first load and the refetch after the mutation.
      await waitFor(() => expect(service.sentNames('viewer')).toHaveLength(2));
    });

    it('marks nothing where no store can prompt (a browser)', async () => {
      vi.mocked(requestInAppReview).mockResolvedValueOnce('unavailable');
      const service = createService({ shouldShowRateUs: true });
      renderHeader(service);
      await waitFor(() => expect(requestInAppReview).toHaveBeenCalledTimes(1));
      // Lets pending promise callbacks run before checking that something did not happen.
      await act(() => Promise.resolve());
      expect(service.sentNames('markRateUsShown')).toHaveLength(0);
    });

    it('waits for the foreground', async () => {
      const service = createService({ shouldShowRateUs: true });
      const { setActive } = renderHeader(service, { isActive: false });
      await waitFor(() => expect(service.sentNames('viewer')).toHaveLength(1));
      expect(requestInAppReview).not.toHaveBeenCalled();

      // The same mounted header now becomes active, with the flag already set on its viewer.
      setActive(true);
      await waitFor(() => expect(requestInAppReview).toHaveBeenCalledTimes(1));
    });

    it('gives up for this header when the review request fails; a header mounted later asks again', async () => {
      // Only the first call rejects; the second header gets the default 'requested'.
      vi.mocked(requestInAppReview).mockRejectedValueOnce(new Error('no store'));
      const service = createService({ shouldShowRateUs: true });
      const first = renderHeader(service);
      await waitFor(() => expect(requestInAppReview).toHaveBeenCalledTimes(1));
      // Leaving and returning to the foreground is what could trigger another request, yet the
      // count must stay at 1.
      first.setActive(false);
      first.setActive(true);
      await act(() => Promise.resolve());
      expect(requestInAppReview).toHaveBeenCalledTimes(1);
      expect(service.sentNames('markRateUsShown')).toHaveLength(0);
      first.unmount();

      // The failed attempt never marked the prompt as shown, so the service still reports true and
      // this new header asks: one call per header, two in all.
      renderHeader(service);
      await waitFor(() => expect(service.sentNames('markRateUsShown')).toHaveLength(1));
      expect(requestInAppReview).toHaveBeenCalledTimes(2);
    });
  });

  describe('the user named on phones', () => {
    // Each row holds a label, the platform, viewer overrides and whether the user should be named.
    // Naming needs both a phone platform and an email, so the last two rows each remove one
    // condition.
    it.each<[string, Platform, Partial<ViewerFields>, boolean]>([
      ['an iPhone', 'ios', {}, true],
      ['an Android phone', 'android', {}, true],
      ['the browser', 'web', {}, false],
      ['a viewer without email', 'ios', { email: null }, false],
    ])('%s: named %s', async (_case, platform, fields, named) => {
      const service = createService(fields);
      renderHeader(service, { platform });
      await waitFor(() => expect(service.sentNames('viewer')).toHaveLength(1));
      await act(() => Promise.resolve());
      if (named) {
        // The language is expected in upper case, 'es' becoming 'ES', while the region 'MX' passes
        // through as it is.
        expect(setErrorReportingUser).toHaveBeenCalledWith({
          id: '7',
          email: 'ana@example.com',
          language: 'ES',
          region: 'MX',
        });
        expect(nativeAnalytics.setUserId).toHaveBeenCalledWith('7');
        expect(nativeAnalytics.setUserProperty).toHaveBeenCalledWith('email', 'ana@example.com');
      } else {
        expect(setErrorReportingUser).not.toHaveBeenCalled();
        expect(nativeAnalytics.setUserId).not.toHaveBeenCalled();
      }
    });

    it('names the user again when the language changes', async () => {
      const service = createService();
      renderHeader(service, { platform: 'android' });
      // Waiting for the first naming ensures the second call counted below comes from the language
      // change.
      await waitFor(() => expect(setErrorReportingUser).toHaveBeenCalledTimes(1));

      // Changes only the cached language, so the header must react to the cache and not to a new
      // viewer answer.
      act(() => {
        service.client.cache.modify({
          id: service.client.cache.identify({ __typename: 'Viewer', id: '7' }),
          fields: { language: () => 'de' },
        });
      });
      await waitFor(() => expect(setErrorReportingUser).toHaveBeenCalledTimes(2));
      expect(setErrorReportingUser).toHaveBeenLastCalledWith(expect.objectContaining({ language: 'DE' }));
    });
  });
});
