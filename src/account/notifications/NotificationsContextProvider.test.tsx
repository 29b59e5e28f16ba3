/*
 * Runs the notifications provider against a fake push plugin and checks its registration,
 * permission, arrival and tap handling. Tests set the permission answers on the fake, call
 * `register` from `setUp`, and then play the device by emitting events to the listeners the
 * provider attached. Results are read from the context value, the visited locations, the Apollo
 * cache and the recorded operations. The fake is shared by the whole file, so its listeners and
 * answers are reset before each test.
 */
import { act, render, waitFor } from '@testing-library/react';
import { useLocation } from 'react-router-dom';
import { NotificationsQuery } from '../../api/operations/notifications';
import { ViewerQuery } from '../../api/operations/viewer';
import { viewerAnswer } from '../../test/viewerAnswer';
import { createHarness, deviceValue, viewerValue } from '../../test/testHarness';
import { initI18n } from '../../i18n/initI18n';
import { badge } from '../../platform/badge';
import type { PushPermission } from '../../platform/push';
import { storage } from '../../platform/storage';
import { useNotificationsContext, type NotificationsContextValue } from './NotificationsContext';
import { NotificationsContextProvider } from './NotificationsContextProvider';

/**
 * Created with `vi.hoisted` because the `vi.mock` call for the push module is moved above the
 * imports and its factory needs this object to exist by then.
 */
const fakePush = vi.hoisted(() => {
  type Listener = (value: never) => void;
  const listeners: Record<string, Listener[]> = { registration: [], error: [], received: [], tapped: [] };
  // Makes the subscribe function for one event. The returned unsubscribe function does nothing, so
  // a listener stays attached until the next reset.
  const on = (name: string) => (listener: Listener) => {
    listeners[name].push(listener);
    return () => undefined;
  };
  return {
    listeners,
    isAvailable: true,
    // The assertions widen the literal so the tests can set other answers.
    /* eslint-disable @typescript-eslint/no-unnecessary-type-assertion */
    permission: 'granted' as PushPermission,
    answerToRequest: 'granted' as PushPermission,
    /* eslint-enable @typescript-eslint/no-unnecessary-type-assertion */
    checkPermission: vi.fn(),
    requestPermission: vi.fn(),
    register: vi.fn(),
    onRegistration: vi.fn(on('registration')),
    onRegistrationError: vi.fn(on('error')),
    onReceived: vi.fn(on('received')),
    onTapped: vi.fn(on('tapped')),
    // Calls the listeners in the order they were attached. If the provider attached a second set,
    // one event would be handled twice, which the first test relies on to catch duplicates.
    emit(name: string, value: unknown) {
      for (const listener of listeners[name]) (listener as (value: unknown) => void)(value);
    },
  };
});
vi.mock('../../platform/push', () => ({ push: fakePush }));
vi.mock('../../platform/badge', () => ({
  badge: { set: vi.fn(() => Promise.resolve()), clear: vi.fn(() => Promise.resolve()) },
}));
vi.mock('../../platform/nativeAnalytics', () => ({
  nativeAnalytics: { setCollectionEnabled: vi.fn(() => Promise.resolve()) },
}));

beforeAll(async () => {
  initI18n();
});

// Empties the listener lists, so events do not reach providers of earlier tests, and restores the
// default of a granted permission.
beforeEach(() => {
  for (const name of Object.keys(fakePush.listeners)) fakePush.listeners[name] = [];
  fakePush.permission = 'granted';
  fakePush.answerToRequest = 'granted';
  // Reads the permission at call time, so a test may set it after this hook has run.
  fakePush.checkPermission.mockReset().mockImplementation(() => Promise.resolve(fakePush.permission));
  // The answer also becomes the current permission, as on a device, where a later check sees what
  // the user chose.
  fakePush.requestPermission.mockReset().mockImplementation(() => {
    fakePush.permission = fakePush.answerToRequest;
    return Promise.resolve(fakePush.permission);
  });
  fakePush.register.mockReset().mockImplementation(() => Promise.resolve());
  vi.mocked(badge.set).mockClear();
});

/**
 * Renders the provider with a probe inside it. By default this is a signed-in viewer in a browser
 * on the home tab; a null `viewerId` stands for no known viewer.
 */
function setUp({
  platform = 'web',
  path = '/tabs/home',
  viewerId = '7',
}: { platform?: string; path?: string; viewerId?: string | null } = {}) {
  const recording = createHarness({
    route: path,
    device: deviceValue({ deviceInfo: { platform: platform as 'web', isVirtual: false } }),
    viewerContext: viewerValue(viewerId ? { id: viewerId } : undefined),
  });
  const { client } = recording;
  // Fills the cache with a viewer whose unread flag is false and with an empty inbox, so a test
  // can see the flag turn true and the cached inbox disappear.
  if (viewerId) {
    client.cache.writeQuery({
      query: ViewerQuery,
      data: { viewer: viewerAnswer({ id: viewerId, hasUnreadNotifications: false }) },
    });
    client.cache.writeQuery({
      query: NotificationsQuery,
      data: { notifications: [] },
    });
  }
  const context: { current?: NotificationsContextValue } = {};
  const locations: string[] = [];
  // Exposes the latest context value and records the locations visited. Renders that leave the
  // location unchanged add nothing, so the list shows actual navigations.
  function Probe() {
    context.current = useNotificationsContext();
    const { pathname, search } = useLocation();
    if (locations.at(-1) !== pathname + search) locations.push(pathname + search);
    return null;
  }
  render(
    <NotificationsContextProvider>
      <Probe />
    </NotificationsContextProvider>,
    { wrapper: recording.wrapper },
  );
  // Looks up the function at call time, so repeated calls use the one from the latest render.
  const register = () => act(() => context.current!.registerDevicePushNotifications());
  return { ...recording, locations, context, register };
}

/**
 * Reads the normalized cache entry directly. The key fits the default viewer id of `setUp` only.
 */
function unreadFlag(client: ReturnType<typeof setUp>['client']) {
  return (client.cache.extract() as Record<string, { hasUnreadNotifications?: boolean }>)['Viewer:7']
    ?.hasUnreadNotifications;
}

it('attaches one set of listeners for three registrations: one tap, one route, one event', async () => {
  const { register, locations, sentNames } = setUp();
  await register();
  await register();
  await register();
  // Registering three times reaches the plugin three times, yet the listeners are attached once.
  expect(fakePush.register).toHaveBeenCalledTimes(3);
  expect(fakePush.onTapped).toHaveBeenCalledTimes(1);

  act(() =>
    fakePush.emit('tapped', {
      type: 'candles:candle_comment_liked',
      candle_id: '12',
      candle_comment_id: '34',
    }),
  );
  // The candle id becomes part of the path and the comment id the query, giving
  // `/tabs/wall/candles/12?comment=34`. Comparing the whole list also rules out a second
  // navigation.
  await waitFor(() => expect(locations).toEqual(['/tabs/home', '/tabs/wall/candles/12?comment=34']));
  await waitFor(() => expect(sentNames('logViewerEvent')).toHaveLength(1));
  expect(sentNames('logViewerEvent')[0].variables).toEqual({
    input: { event: 'push_notification_app_opened', properties: '{"type":"candles:candle_comment_liked"}' },
  });
});

it('stores the token, then reports "granted" and enabled', async () => {
  const { register, context } = setUp();
  await register();
  // Asking the plugin to register is not enough; the status changes only after the device reports
  // its token.
  expect(context.current!.arePushNotificationsEnabled).toBe(false);
  await act(() => Promise.resolve(fakePush.emit('registration', 'token-1')));
  await waitFor(() => expect(context.current!.pushNotificationsPermissionsStatus).toBe('granted'));
  expect(context.current!.arePushNotificationsEnabled).toBe(true);
  expect(await storage.get('notificationsToken')).toBe('token-1');
});

it('asks for the permission while it is still to be asked, and registers once granted', async () => {
  fakePush.permission = 'prompt';
  const { register } = setUp();
  await register();
  expect(fakePush.requestPermission).toHaveBeenCalledTimes(1);
  expect(fakePush.register).toHaveBeenCalledTimes(1);
});

// A permission of `prompt` leads to one request, which is then refused, while an earlier refusal
// is recorded without asking again.
it.each([
  ['refused when asked', 'prompt', 1],
  ['refused before', 'denied', 0],
] as const)('records "denied" and does not register when %s', async (_name, permission, requests) => {
  fakePush.permission = permission;
  fakePush.answerToRequest = 'denied';
  const { register, context } = setUp();
  await register();
  expect(fakePush.requestPermission).toHaveBeenCalledTimes(requests);
  expect(fakePush.register).not.toHaveBeenCalled();
  expect(context.current!.pushNotificationsPermissionsStatus).toBe('denied');
  expect(context.current!.arePushNotificationsEnabled).toBe(false);
});

it('logs a failed registration and changes nothing', async () => {
  const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const { register, context } = setUp();
  await register();
  // The plugin reports this failure as an event after `register` has resolved, so the status is
  // still undefined rather than denied.
  act(() => fakePush.emit('error', { error: 'no service' }));
  expect(log).toHaveBeenCalledWith('Error on push notifications registration: {"error":"no service"}');
  expect(context.current!.pushNotificationsPermissionsStatus).toBeUndefined();
  log.mockRestore();
});

// Push data comes from outside, so the badge is set only from a real number: 3 sets it to 3, but
// the text '3' is ignored. The inbox is marked unread in all three cases.
it.each([
  ['a number badge sets the badge', 3, [3]],
  ['a text badge leaves it', '3', undefined],
  ['no badge leaves it', undefined, undefined],
])('on arrival, %s and marks the inbox unread', async (_name, count, badgeCall) => {
  const { register, client } = setUp();
  await register();
  act(() => fakePush.emit('received', { namespace: 'candles', badge: count }));
  if (badgeCall) expect(badge.set).toHaveBeenCalledWith(...badgeCall);
  else expect(badge.set).not.toHaveBeenCalled();
  expect(unreadFlag(client)).toBe(true);
  // The cached list no longer matches the service once something new arrives, so it must be gone
  // from the cache.
  expect(client.cache.extract().ROOT_QUERY).not.toHaveProperty('notifications');
});

it('sets the badge but skips the unread mark while no viewer is known', async () => {
  const { register, client } = setUp({ viewerId: null });
  await register();
  act(() => fakePush.emit('received', { badge: 2 }));
  expect(badge.set).toHaveBeenCalledWith(2);
  // With no viewer there is no entry to mark, and the arrival must not create one.
  expect(client.cache.extract()).not.toHaveProperty('Viewer:7');
});

// Leaving a chat loses it, so the tap asks first. Declining keeps the chat's location and
// confirming goes to the home tab, but the opening is logged either way.
it.each([
  ['declined: stays and still logs', false, '/tabs/home/devotionals/chats/5'],
  ['confirmed: leaves', true, '/tabs/home'],
])('a tap during a devotional chat, %s', async (_name, answer, pathname) => {
  const confirm = vi.spyOn(window, 'confirm').mockReturnValue(answer);
  const { register, locations, sentNames } = setUp({ path: '/tabs/home/devotionals/chats/5' });
  await register();
  act(() => fakePush.emit('tapped', { namespace: 'scriptures' }));
  expect(confirm).toHaveBeenCalledWith("If you do so, you won't be able to continue it later.");
  await waitFor(() => expect(sentNames('logViewerEvent')).toHaveLength(1));
  expect(locations.at(-1)).toBe(pathname);
  confirm.mockRestore();
});

it('never checks the permission at start-up in a browser', async () => {
  const { context } = setUp({ platform: 'web' });
  // Lets pending effects and promises run, so that a start-up check would have happened by now if
  // there were one.
  await act(() => Promise.resolve());
  expect(fakePush.checkPermission).not.toHaveBeenCalled();
  expect(context.current!.didCheckPushNotificationsStatus).toBe(false);
});

// The start-up check acts on the permission as it stands: granted registers without a tap, denied
// is only recorded. The user must not see a permission request merely for opening the app.
it.each<[string, PushPermission, number, string | undefined]>([
  ['granted: registers', 'granted', 1, undefined],
  ['denied: records it', 'denied', 0, 'denied'],
])('on a phone the start-up check, %s', async (_name, permission, registrations, status) => {
  fakePush.permission = permission;
  const { context } = setUp({ platform: 'ios' });
  // Waiting for this flag first matters in the denied case, where the expected count of zero
  // registrations would hold even before the check ran.
  await waitFor(() => expect(context.current!.didCheckPushNotificationsStatus).toBe(true));
  await waitFor(() => expect(fakePush.register).toHaveBeenCalledTimes(registrations));
  expect(context.current!.pushNotificationsPermissionsStatus).toBe(status);
  expect(fakePush.requestPermission).not.toHaveBeenCalled();
});

it('fails outside its provider with the standard message', () => {
  // React logs errors thrown while rendering, so the console is silenced for this expected one.
  const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  function Reader() {
    useNotificationsContext();
    return null;
  }
  expect(() => render(<Reader />)).toThrow(
    'useNotificationsContext must be used within a NotificationsContextProvider',
  );
  log.mockRestore();
});
