import { storage } from './storage';
import { createBrowserPushForTests, createPush, push, unavailablePush } from './push';

function stubNotification(permission: NotificationPermission, answer: NotificationPermission = permission) {
  const stub = {
    permission,
    requestPermission: vi.fn(() => {
      // The service ignores the answer this promise gives and reads Notification.permission again,
      // so the stub has to change the property too.
      stub.permission = answer;
      return Promise.resolve(answer);
    }),
  };
  vi.stubGlobal('Notification', stub);
  return stub;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The outcome of register() is emitted from a zero-delay timer. This timer is queued after it and
 * so fires later, by which time the listeners have been called.
 */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the browser push layer', () => {
  it.each<[NotificationPermission, string]>([
    ['default', 'prompt'],
    ['granted', 'granted'],
    ['denied', 'denied'],
  ])('reads the Notification permission %s as %s', async (permission, expected) => {
    stubNotification(permission);
    expect(await createBrowserPushForTests().service.checkPermission()).toBe(expected);
  });

  it('asks only while the permission is still to be asked', async () => {
    const stub = stubNotification('default', 'granted');
    const { service } = createBrowserPushForTests();
    expect(await service.requestPermission()).toBe('granted');
    // The permission now reads granted, so the service answers from it without a second prompt.
    expect(await service.requestPermission()).toBe('granted');
    expect(stub.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('yields the same token on every registration once permitted', async () => {
    stubNotification('granted');
    const { service } = createBrowserPushForTests();
    const tokens: string[] = [];
    service.onRegistration((token) => tokens.push(token));
    await service.register();
    await service.register();
    await nextTask();
    expect(tokens).toHaveLength(2);
    // Fits both token forms: a UUID of 36 characters with its hyphens, or 16 random bytes written
    // as 32 hex digits.
    expect(tokens[0]).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(tokens[1]).toBe(tokens[0]);
    // Another run of the app in the same browser keeps it too.
    const later: string[] = [];
    // A new instance shares no memory with the first; the token can match only because it is read
    // back from storage.
    const again = createBrowserPushForTests().service;
    again.onRegistration((token) => later.push(token));
    await again.register();
    await nextTask();
    expect(later).toEqual([tokens[0]]);
  });

  it('reports a registration error without the permission', async () => {
    stubNotification('denied');
    const { service } = createBrowserPushForTests();
    const tokens = vi.fn();
    const errors = vi.fn();
    service.onRegistration(tokens);
    service.onRegistrationError(errors);
    await service.register();
    await nextTask();
    expect(tokens).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledTimes(1);
  });

  it('holds a delivered tap until the first listener, then delivers each one once', () => {
    const { service, deliver } = createBrowserPushForTests();
    // With no tap listener yet, the payload is queued. The first listener to subscribe empties the
    // queue, so the second hears only the tap sent after both are in place.
    deliver.tap({ namespace: 'scriptures' });
    const first = vi.fn();
    const second = vi.fn();
    service.onTapped(first);
    service.onTapped(second);
    // Goes to the separate channel for received notifications, so neither tap listener hears it.
    deliver.receive('not an object');
    deliver.tap({ type: 'candles:candle_granted' });
    expect(first.mock.calls).toEqual([[{ namespace: 'scriptures' }], [{ type: 'candles:candle_granted' }]]);
    expect(second.mock.calls).toEqual([[{ type: 'candles:candle_granted' }]]);
  });

  it('gives a non-object payload as empty data', () => {
    const { service, deliver } = createBrowserPushForTests();
    const received = vi.fn();
    service.onReceived(received);
    // An array also has typeof 'object', so this covers the explicit array check in the payload
    // conversion.
    deliver.receive(['badge', 3]);
    expect(received).toHaveBeenCalledWith({});
  });

  it('lets tests deliver payloads in a debug build', () => {
    const tapped = vi.fn();
    // This is the module's shared instance, built on import, which also put the delivery handle on
    // window. The listener is removed at the end because the instance outlives the test.
    const stop = push.onTapped(tapped);
    window.__lumoraTestPush?.tap({ namespace: 'milestones' });
    expect(tapped).toHaveBeenCalledWith({ namespace: 'milestones' });
    stop();
  });
});

describe('push in a browser outside debug builds', () => {
  it('is unavailable: asks for nothing, registers nothing, stores no token', async () => {
    // The stub would grant the permission if asked, so the denied answer below shows that the user
    // was never prompted.
    const notification = stubNotification('default', 'granted');
    const service = createPush({ native: false, debug: false });
    expect(service).toBe(unavailablePush);
    expect(service.isAvailable).toBe(false);
    const registered = vi.fn();
    service.onRegistration(registered);
    expect(await service.requestPermission()).toBe('denied');
    await service.register();
    await nextTask();
    expect(notification.requestPermission).not.toHaveBeenCalled();
    expect(registered).not.toHaveBeenCalled();
    expect(await storage.get('browserPushToken')).toBeNull();
  });

  it('keeps the test double in debug builds', () => {
    // The debug argument is not enough by itself: createPush also requires the build constant to
    // be true.
    expect(createPush({ native: false, debug: true }).isAvailable).toBe(true);
  });
});
