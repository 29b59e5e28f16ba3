/*
 * Exercises the settings page through its rendered rows: which ones appear for a given viewer,
 * device and push state, and what a tap on them leads to. The harness supplies the contexts and
 * service answers and records the operations sent, while the browser, clipboard, dialog and reload
 * modules are mocked. Storage is not mocked here, so the logout and deletion tests write a token
 * first and read it back afterwards. Tests wait for a row to appear before they click or assert.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { initI18n } from '../../i18n/initI18n';
import { openExternalUrl } from '../../platform/browser';
import { copyToClipboard } from '../../platform/clipboard';
import type { Platform } from '../../platform/device';
import { confirmDialog } from '../../platform/dialog';
import { reloadApp } from '../../platform/navigation';
import { storage } from '../../platform/storage';
import { SettingsPage } from './SettingsPage';
import { NotificationsContext, type NotificationsContextValue } from '../notifications/NotificationsContext';
import {
  createHarness,
  deviceValue,
  notificationsValue,
  renderWithHarness,
  viewerAnswer,
} from '../../test/testHarness';
import { storeReviewLinks } from './storeReviewLinks';
import { storageKeys } from '../../platform/storageKeys';

// Vitest hoists these mocks above the imports, so the page receives them too. By default each one
// succeeds: the link opens, the copy works and the dialog is confirmed. A test that needs another
// outcome overrides a single call.
vi.mock('../../platform/browser', () => ({ openExternalUrl: vi.fn(() => Promise.resolve()) }));
vi.mock('../../platform/clipboard', () => ({ copyToClipboard: vi.fn(() => Promise.resolve(true)) }));
vi.mock('../../platform/dialog', () => ({ confirmDialog: vi.fn(() => Promise.resolve(true)) }));
vi.mock('../../platform/navigation', () => ({ reloadApp: vi.fn() }));

const settle = { timeout: 5000 };
/**
 * Finds a row by its breadcrumb attribute, or null when it is not rendered. The notification
 * variants are told apart this way rather than by their wording.
 */
const row = (label: string) => document.querySelector<HTMLElement>(`[data-breadcrumb-label="${label}"]`);
/**
 * The click lands on the text element and bubbles up to the row that holds the handler. The void
 * makes the callback return undefined, so act treats it as synchronous.
 */
const click = (text: string) => act(() => void fireEvent.click(screen.getByText(text)));

describe('SettingsPage', () => {
  beforeAll(async () => {
    initI18n();
  });
  // Clears the recorded calls but keeps the default implementations, so call counts and the
  // negative assertions start afresh in each test.
  afterEach(() => vi.clearAllMocks());

  it('shows every row, the developer tools with the flag, and the version', async () => {
    renderWithHarness(<SettingsPage />, {
      viewer: viewerAnswer({
        featureFlags: [{ __typename: 'FeatureFlag', name: 'DeveloperTools', value: null, type: null }],
      }),
      device: deviceValue({ appInfo: { version: '1.2.3' } }),
    });
    await waitFor(() => expect(screen.getByText('Copy Referral Code')).toBeInTheDocument(), settle);
    for (const text of [
      'Rate Us',
      'Branch',
      'Gender',
      'Region',
      'Language',
      'Notifications',
      'Contact Support',
      'Log out',
      'Developer tools',
      'Terms & Conditions',
      'Privacy Policy',
      'Delete account',
      'App version 1.2.3',
    ]) {
      // The second argument is the failure message, so a missing row is reported by its text.
      expect(screen.getByText(text), text).toBeInTheDocument();
    }
    // The title is rendered twice, in the toolbar and in the collapsing large header, so a query
    // for a single match would throw.
    expect(screen.getAllByText('Settings').length).toBeGreaterThan(0);
  });

  it('hides the referral row without a code and the developer tools without the flag', async () => {
    renderWithHarness(<SettingsPage />, { viewer: viewerAnswer({ referralCode: null }) });
    await waitFor(() => expect(screen.getByText('Rate Us')).toBeInTheDocument(), settle);
    // Lets pending promise callbacks run first, so the absence checks below are not made on a page
    // that is still updating.
    await act(() => Promise.resolve());
    expect(screen.queryByText('Copy Referral Code')).toBeNull();
    expect(screen.queryByText('Developer tools')).toBeNull();
  });

  it('shows the version the requests carry in a browser, which has no store build', async () => {
    renderWithHarness(<SettingsPage />);
    await waitFor(() => expect(screen.getByText('App version web-dev')).toBeInTheDocument(), settle);
  });

  it.each([
    ['android', storeReviewLinks.android],
    ['ios', storeReviewLinks.ios],
    ['web', storeReviewLinks.ios],
  ] as const)('on %s the rate row opens %s', async (platform: Platform, link) => {
    // The platform from the device context decides the link. The web case has no store of its own
    // and is expected to open the same link as iOS.
    renderWithHarness(<SettingsPage />, {
      device: deviceValue({ deviceInfo: { platform, isVirtual: false } }),
    });
    await waitFor(() => expect(screen.getByText('Rate Us')).toBeInTheDocument(), settle);
    click('Rate Us');
    expect(openExternalUrl).toHaveBeenCalledWith(link);
  });

  it('copies the referral code, logs the event and confirms the copy', async () => {
    const { toast, sentNames } = renderWithHarness(<SettingsPage />);
    await waitFor(() => expect(screen.getByText('Copy Referral Code')).toBeInTheDocument(), settle);
    click('Copy Referral Code');
    // The toast comes only after the awaited copy, so it has to be waited for.
    await waitFor(() =>
      expect(toast.presentToast).toHaveBeenCalledWith({ message: 'Referral code copied!', duration: 2000 }),
    );
    expect(copyToClipboard).toHaveBeenCalledWith('ABC123');
    // Comparing the whole list also proves that one tap logs the event exactly once.
    expect(sentNames('logViewerEvent').map(({ variables }) => variables.input)).toEqual([
      { event: 'settings_copy_referral_code_clicked' },
    ]);
  });

  it('says so when the copy fails, instead of confirming it', async () => {
    // Applies to the next call only; later copies succeed again through the default mock.
    vi.mocked(copyToClipboard).mockResolvedValueOnce(false);
    const { toast } = renderWithHarness(<SettingsPage />);
    await waitFor(() => expect(screen.getByText('Copy Referral Code')).toBeInTheDocument(), settle);
    click('Copy Referral Code');
    await waitFor(() =>
      expect(toast.presentErrorToast).toHaveBeenCalledWith({
        message: 'Something went wrong. Please try again.',
      }),
    );
    expect(toast.presentToast).not.toHaveBeenCalled();
  });

  describe('the notifications row', () => {
    it.each([
      ['push off: the inline switch', {}, 'settingsNotificationsToggle'],
      [
        'push enabled from the start: the link',
        { arePushNotificationsEnabled: true },
        'settingsNotificationsRow',
      ],
      [
        'permission refused: the link',
        { pushNotificationsPermissionsStatus: 'denied' as const },
        'settingsNotificationsRow',
      ],
    ])('%s', async (_case, state, label) => {
      // An empty state yields the switch, so the harness defaults stand for push being off,
      // available and not refused. Each case also checks that the opposite row is absent, since
      // the page must show one or the other.
      renderWithHarness(<SettingsPage />, { notifications: notificationsValue(state) });
      await waitFor(() => expect(row(label)).not.toBeNull(), settle);
      expect(
        row(
          label === 'settingsNotificationsRow' ? 'settingsNotificationsToggle' : 'settingsNotificationsRow',
        ),
      ).toBeNull();
    });

    it('says push is not available where it never can be, instead of a switch that cannot work', async () => {
      renderWithHarness(<SettingsPage />, {
        notifications: notificationsValue({ arePushNotificationsAvailable: false }),
      });
      expect(await screen.findByText('Not available on this device', {}, settle)).toBeInTheDocument();
      // Push is off here as well, so only the availability value keeps the switch away.
      expect(row('settingsNotificationsToggle')).toBeNull();
    });

    it('shows "Enabled" once push is on, on a page created while it was off', async () => {
      // Rendered by hand instead of through renderWithHarness, because the same mounted page must
      // see the context change. A fresh mount would compute its initial state again and show the
      // link.
      const harness = createHarness();
      const page = (state: Partial<NotificationsContextValue>) => (
        <NotificationsContext.Provider value={notificationsValue(state)}>
          <SettingsPage />
        </NotificationsContext.Provider>
      );
      const view = render(page({}), { wrapper: harness.wrapper });
      await waitFor(() => expect(row('settingsNotificationsToggle')).not.toBeNull(), settle);

      // Only the context value changes. The page has not been left, so it stays in its first-visit
      // state and swaps the switch for a note.
      view.rerender(
        page({ arePushNotificationsEnabled: true, pushNotificationsPermissionsStatus: 'granted' }),
      );

      // The note row carries no breadcrumb label, so both lookups below return null although a
      // notifications row is still on screen.
      expect(screen.getByText('Enabled')).toBeInTheDocument();
      expect(row('settingsNotificationsToggle')).toBeNull();
      expect(row('settingsNotificationsRow')).toBeNull();
    });
  });

  describe('logout and account deletion', () => {
    it('logs out to the welcome step in the viewer language, without the token', async () => {
      await storage.set(storageKeys.accessToken, 'secret');
      // The viewer's language must reach the address: 'pt' here ends up as lang=pt in the expected
      // reload.
      renderWithHarness(<SettingsPage />, { viewer: viewerAnswer({ language: 'pt' }) });
      await waitFor(() => expect(screen.getByText('Log out')).toBeInTheDocument(), settle);
      click('Log out');
      await waitFor(() => expect(reloadApp).toHaveBeenCalledWith('/onboarding?lang=pt'));
      expect(await storage.get(storageKeys.accessToken)).toBeNull();
    });

    it('does nothing when the confirmation is declined', async () => {
      vi.mocked(confirmDialog).mockResolvedValueOnce(false);
      const { sentNames } = renderWithHarness(<SettingsPage />);
      await waitFor(() => expect(screen.getByText('Delete account')).toBeInTheDocument(), settle);
      click('Delete account');
      await waitFor(() => expect(confirmDialog).toHaveBeenCalledTimes(1));
      expect(confirmDialog).toHaveBeenCalledWith({
        title: 'Confirm',
        message: "Are you sure you'd like to delete your account? This action cannot be reverted",
      });
      // Gives the code after the declined answer a chance to run; without this the checks below
      // could pass before a wrongly sent deletion was recorded.
      await act(() => Promise.resolve());
      expect(sentNames('deleteAccount')).toHaveLength(0);
      expect(reloadApp).not.toHaveBeenCalled();
    });

    it('deletes the account after confirming, then logs out', async () => {
      await storage.set(storageKeys.accessToken, 'secret');
      const { sentNames } = renderWithHarness(<SettingsPage />, {
        answers: { deleteAccount: () => ({ deleteAccount: true }) },
      });
      await waitFor(() => expect(screen.getByText('Delete account')).toBeInTheDocument(), settle);
      click('Delete account');
      // Waiting for the reload covers the whole chain of confirmation, deletion and logout, so the
      // operation count and the token can be read straight afterwards.
      await waitFor(() => expect(reloadApp).toHaveBeenCalledWith('/onboarding?lang=en'));
      expect(sentNames('deleteAccount')).toHaveLength(1);
      expect(await storage.get(storageKeys.accessToken)).toBeNull();
    });

    // A rejected request and a reply of false must end the same way: an error toast, no reload and
    // the token still stored.
    it.each([
      ['fails', () => Promise.reject(new Error('offline'))],
      ['answers false', () => ({ deleteAccount: false })],
    ])('keeps the user signed in with an error toast when deletion %s', async (_case, answer) => {
      await storage.set(storageKeys.accessToken, 'secret');
      const { toast } = renderWithHarness(<SettingsPage />, { answers: { deleteAccount: answer } });
      await waitFor(() => expect(screen.getByText('Delete account')).toBeInTheDocument(), settle);
      click('Delete account');
      await waitFor(() =>
        expect(toast.presentErrorToast).toHaveBeenCalledWith({
          message: 'Something went wrong. Please try again.',
        }),
      );
      expect(reloadApp).not.toHaveBeenCalled();
      expect(await storage.get(storageKeys.accessToken)).toBe('secret');
    });
  });
});
