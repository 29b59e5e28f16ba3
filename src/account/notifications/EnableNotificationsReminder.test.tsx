/*
 * Checks when the notifications reminder appears, what it stores and logs, and what its two
 * buttons do. `setUp` renders the component inside viewer and notifications contexts built from
 * one `Conditions` object, and its `change` function renders again with some of those conditions
 * altered. The stored time goes through the app's own storage module, so tests can place a time
 * before rendering or read it afterwards. The interval rule is also tested directly, with a fixed
 * clock, at the end.
 */
import type * as IonicReact from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ViewerContext } from '../../app/ViewerContext';
import { createHarness, viewerValue } from '../../test/testHarness';
import { initI18n } from '../../i18n/initI18n';
import { storage } from '../../platform/storage';
import { EnableNotificationsReminder } from './EnableNotificationsReminder';
import { NotificationsContext, type NotificationsContextValue } from './NotificationsContext';
import { isReminderDue } from './notificationsReminderInterval';
import { storageKeys } from '../../platform/storageKeys';

// Keeps the rest of Ionic real and replaces only the alert, so the tests can find it by role and
// click its buttons.
vi.mock('@ionic/react', async (importOriginal) => ({
  ...(await importOriginal<typeof IonicReact>()),
  IonAlert: (await import('../../test/PlainIonAlert')).PlainIonAlert,
}));

beforeAll(async () => {
  initI18n();
});

interface Conditions {
  hasNotificationsEnabled: boolean;
  shouldShowRateUs: boolean;
  prompt: boolean;
  arePushNotificationsEnabled: boolean;
  status?: 'granted' | 'denied';
  signedIn: boolean;
}

/**
 * Every condition for showing the reminder is met here, so a test names only the one it breaks.
 */
const eligible: Conditions = {
  hasNotificationsEnabled: false,
  shouldShowRateUs: false,
  prompt: true,
  arePushNotificationsEnabled: false,
  signedIn: true,
};

/**
 * Renders the reminder under the given conditions, filling the rest from `eligible`, and returns
 * the harness's recordings with the means to change conditions later.
 */
function setUp(initial: Partial<Conditions> = {}) {
  const recording = createHarness({
    answers: {
      // Reads `conditions` when the query is answered, not when the harness is made. That is why
      // it may refer to a variable declared further down.
      notificationsPermissionsPrompt: () => ({ notificationsPermissionsPrompt: conditions.prompt }),
    },
  });
  let conditions = { ...eligible, ...initial };
  const registerDevicePushNotifications = vi.fn(() => Promise.resolve());
  const view = () => {
    // Holds just the members the reminder reads; the cast covers the others, so a newly read
    // member has to be added here.
    const notifications = {
      arePushNotificationsEnabled: conditions.arePushNotificationsEnabled,
      pushNotificationsPermissionsStatus: conditions.status,
      registerDevicePushNotifications,
    } as unknown as NotificationsContextValue;
    const viewer = conditions.signedIn
      ? viewerValue({
          id: '7',
          hasNotificationsEnabled: conditions.hasNotificationsEnabled,
          shouldShowRateUs: conditions.shouldShowRateUs,
        })
      : viewerValue(undefined);
    // The conditions change between renders, so these contexts are part of what is rendered.
    return (
      <ViewerContext.Provider value={viewer}>
        <NotificationsContext.Provider value={notifications}>
          <EnableNotificationsReminder />
        </NotificationsContext.Provider>
      </ViewerContext.Provider>
    );
  };
  const result = render(view(), { wrapper: recording.wrapper });
  // Merges into the current conditions, so earlier changes stay in force, and renders the same
  // tree again so the component keeps its state.
  const change = (next: Partial<Conditions>) => {
    conditions = { ...conditions, ...next };
    result.rerender(view());
  };
  // Gives the query and the storage calls 20 ms of real time to finish. Tests that expect no alert
  // need it, because an immediate check would pass before the component had decided.
  const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  return { ...recording, registerDevicePushNotifications, change, settle };
}

const alert = () => screen.queryByRole('alertdialog', { name: 'Experience Daily Grace' });

it('with no stored time shows once, stores the time and logs the event', async () => {
  const { sentNames } = setUp();
  await waitFor(() => expect(alert()).not.toBeNull());
  expect(
    screen.getByText('Receive uplifting words to enrich your spirit and draw closer to God’s love.'),
  ).toBeTruthy();
  expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
    'Yes, bless my day',
    'Maybe later',
  ]);
  // The exact time comes from the component's own clock, so it is enough that the stored text
  // parses as a date.
  const stored = await storage.get(storageKeys.enableNotificationsReminderShownAt);
  expect(Number.isNaN(Date.parse(stored ?? ''))).toBe(false);
  expect(sentNames('logViewerEvent').map((operation) => operation.variables)).toEqual([
    { input: { event: 'notifications_prompt_reminder_shown' } },
  ]);
});

it('"Yes, bless my day" closes it and registers', async () => {
  const { registerDevicePushNotifications } = setUp();
  fireEvent.click(await screen.findByText('Yes, bless my day'));
  expect(registerDevicePushNotifications).toHaveBeenCalledTimes(1);
  expect(alert()).toBeNull();
});

it('"Maybe later" closes it without registering or touching the stored time', async () => {
  const { registerDevicePushNotifications } = setUp();
  await waitFor(() => expect(alert()).not.toBeNull());
  // Read once the alert is up, when the time of showing has already been written, so the later
  // comparison detects a second write.
  const stored = await storage.get(storageKeys.enableNotificationsReminderShownAt);
  fireEvent.click(screen.getByText('Maybe later'));
  expect(alert()).toBeNull();
  expect(registerDevicePushNotifications).not.toHaveBeenCalled();
  expect(await storage.get(storageKeys.enableNotificationsReminderShownAt)).toBe(stored);
});

it('eligible again inside the interval shows nothing and keeps the stored time', async () => {
  // 44 days is one day short of the 45-day interval, so the reminder is not due yet.
  const shownAt = new Date(Date.now() - 44 * 24 * 3600 * 1000).toISOString();
  await storage.set(storageKeys.enableNotificationsReminderShownAt, shownAt);
  const { change, settle, sentNames } = setUp();
  await settle();
  // Turning push on and off again makes eligibility go false and then true, which runs the storage
  // check a second time.
  change({ arePushNotificationsEnabled: true });
  change({ arePushNotificationsEnabled: false });
  await settle();
  expect(alert()).toBeNull();
  expect(await storage.get(storageKeys.enableNotificationsReminderShownAt)).toBe(shownAt);
  expect(sentNames('logViewerEvent')).toHaveLength(0);
});

it('shows again once the interval has passed', async () => {
  await storage.set(
    storageKeys.enableNotificationsReminderShownAt,
    new Date(Date.now() - 46 * 24 * 3600 * 1000).toISOString(),
  );
  setUp();
  await waitFor(() => expect(alert()).not.toBeNull());
});

it('never shows while the rate-us prompt is due, and shows once it is not', async () => {
  const { change, settle } = setUp({ shouldShowRateUs: true });
  await settle();
  expect(alert()).toBeNull();
  // Nothing may be stored while the rate-us prompt takes precedence; a stored time would start the
  // interval without the user having seen the reminder.
  expect(await storage.get(storageKeys.enableNotificationsReminderShownAt)).toBeNull();
  change({ shouldShowRateUs: false });
  await waitFor(() => expect(alert()).not.toBeNull());
});

// Each row breaks one condition and leaves the others met, so a failing row points at the
// condition that is no longer checked.
it.each<[string, Partial<Conditions>]>([
  ['signed out', { signedIn: false }],
  ['notifications already enabled at the service', { hasNotificationsEnabled: true }],
  ['the service does not allow it', { prompt: false }],
  ['push registered in this run', { arePushNotificationsEnabled: true }],
  ['the permission was refused', { status: 'denied' }],
])('shows nothing when %s', async (_name, conditions) => {
  const { settle } = setUp(conditions);
  await settle();
  expect(alert()).toBeNull();
  expect(await storage.get(storageKeys.enableNotificationsReminderShownAt)).toBeNull();
});

describe('isReminderDue', () => {
  // The interval ends exactly on the 45th day: from 1 May 12:00:00 to this time is 45 days and
  // due, while a start one second later is not. Missing, unreadable and future times count as due,
  // so a bad value cannot silence the reminder for long.
  const now = new Date('2026-06-15T12:00:00Z');
  it.each([
    ['nothing stored', null, true],
    ['an unreadable time', 'soon', true],
    ['44 days ago', '2026-05-02T12:00:00Z', false],
    ['exactly 45 days ago', '2026-05-01T12:00:00Z', true],
    ['a moment short of 45 days', '2026-05-01T12:00:01Z', false],
    ['a time in the future (a clock set ahead)', '2027-06-15T12:00:00Z', true],
  ])('%s: %s', (_name, shownAt, due) => {
    expect(isReminderDue(shownAt, now)).toBe(due);
  });
});
