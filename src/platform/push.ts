import { Capacitor } from '@capacitor/core';
import { PushNotifications, type PermissionStatus } from '@capacitor/push-notifications';
import { isDebugEnvironment } from '../debugEnvironment';
import { storage } from './storage';
import { storageKeys } from './storageKeys';

/** The receive permission: still to be asked, given, or refused. */
export type PushPermission = 'prompt' | 'granted' | 'denied';

/** The data block of a push notification, as the push service delivers it (never trusted). */
export type PushData = Record<string, unknown>;

type Unsubscribe = () => void;

export interface PushService {
  /** False where no push service can ever deliver to this app (a browser outside debug builds). */
  readonly isAvailable: boolean;
  checkPermission(): Promise<PushPermission>;
  /** Asks the user; answers at once when the user has already decided. */
  requestPermission(): Promise<PushPermission>;
  /** Registers with the push service; the outcome arrives through the two registration listeners. */
  register(): Promise<void>;
  onRegistration(listener: (token: string) => void): Unsubscribe;
  onRegistrationError(listener: (error: unknown) => void): Unsubscribe;
  /** A notification that arrives while the app runs. */
  onReceived(listener: (data: PushData) => void): Unsubscribe;
  /** The user tapped a notification. */
  onTapped(listener: (data: PushData) => void): Unsubscribe;
}

function isRecord(value: unknown): value is PushData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function toData(value: unknown): PushData {
  return isRecord(value) ? value : {};
}

function toPermission({ receive }: PermissionStatus): PushPermission {
  if (receive === 'granted' || receive === 'denied') return receive;
  return 'prompt';
}

function nativeListener(register: () => Promise<{ remove: () => Promise<void> }>): Unsubscribe {
  const handle = register();
  return () => {
    void handle.then((listener) => listener.remove());
  };
}

const nativePush: PushService = {
  isAvailable: true,
  checkPermission: async () => toPermission(await PushNotifications.checkPermissions()),
  requestPermission: async () => toPermission(await PushNotifications.requestPermissions()),
  register: () => PushNotifications.register(),
  onRegistration: (listener) =>
    nativeListener(() => PushNotifications.addListener('registration', ({ value }) => listener(value))),
  onRegistrationError: (listener) =>
    nativeListener(() => PushNotifications.addListener('registrationError', (error) => listener(error))),
  onReceived: (listener) =>
    nativeListener(() =>
      PushNotifications.addListener('pushNotificationReceived', (notification) =>
        listener(toData(notification.data)),
      ),
    ),
  onTapped: (listener) =>
    nativeListener(() =>
      PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) =>
        listener(toData(notification.data)),
      ),
    ),
};

/**
 * Listeners of one event. With `holdUntilHeard`, events that arrive before any
 * listener wait for the first one, as a phone holds the tap that opened the app.
 */
class Channel<T> {
  private readonly listeners = new Set<(value: T) => void>();
  private readonly held: T[] = [];

  constructor(private readonly holdUntilHeard = false) {}

  emit(value: T): void {
    if (this.listeners.size === 0 && this.holdUntilHeard) {
      this.held.push(value);
      return;
    }
    for (const listener of [...this.listeners]) listener(value);
  }

  on(listener: (value: T) => void): Unsubscribe {
    this.listeners.add(listener);
    for (const value of this.held.splice(0)) listener(value);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/**
 * The test double of debug builds: a browser has no push service of ours, so
 * the token is a random one that stays with this browser.
 */
function randomToken(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
}

async function browserToken(): Promise<string> {
  const stored = await storage.get(storageKeys.browserPushToken);
  if (stored) return stored;
  const token = randomToken();
  await storage.set(storageKeys.browserPushToken, token);
  return token;
}

function browserPermission(): PushPermission {
  if (typeof Notification === 'undefined') return 'denied';
  const { permission } = Notification;
  return permission === 'default' ? 'prompt' : permission;
}

function createBrowserPush() {
  const registration = new Channel<string>();
  const registrationError = new Channel<unknown>();
  const received = new Channel<PushData>(true);
  const tapped = new Channel<PushData>(true);

  const service: PushService = {
    isAvailable: true,
    checkPermission: () => Promise.resolve(browserPermission()),
    async requestPermission() {
      if (browserPermission() !== 'prompt') return browserPermission();
      await Notification.requestPermission();
      return browserPermission();
    },
    async register() {
      // Like the native plugin: register() resolves first, the outcome follows as an event.
      if (browserPermission() !== 'granted') {
        setTimeout(() => registrationError.emit({ error: 'Notification permission is not granted' }));
        return;
      }
      const token = await browserToken();
      setTimeout(() => registration.emit(token));
    },
    onRegistration: (listener) => registration.on(listener),
    onRegistrationError: (listener) => registrationError.on(listener),
    onReceived: (listener) => received.on(listener),
    onTapped: (listener) => tapped.on(listener),
  };
  const deliver = {
    receive: (payload: unknown) => received.emit(toData(payload)),
    tap: (payload: unknown) => tapped.emit(toData(payload)),
  };
  return { service, deliver };
}

/** What a browser test uses to play the push service: deliver a notification's data. */
export interface TestPushDelivery {
  receive(payload: unknown): void;
  tap(payload: unknown): void;
}

declare global {
  interface Window {
    /** Present only in builds that talk to a development or staging service. */
    __lumoraTestPush?: TestPushDelivery;
  }
}

/**
 * A browser outside debug builds: nothing could ever send a notification here,
 * so push says so, asks for nothing, and no token is made up or stored.
 */
export const unavailablePush: PushService = {
  isAvailable: false,
  checkPermission: () => Promise.resolve('denied'),
  requestPermission: () => Promise.resolve('denied'),
  register: () => Promise.resolve(),
  onRegistration: () => () => undefined,
  onRegistrationError: () => () => undefined,
  onReceived: () => () => undefined,
  onTapped: () => () => undefined,
};

export function createPush({ native, debug }: { native: boolean; debug: boolean }): PushService {
  if (native) return nativePush;
  // The build constant lets a production bundle drop the test double altogether.
  if (!__LUMORA_DEBUG_BUILD__ || !debug) return unavailablePush;
  const { service, deliver } = createBrowserPush();
  if (typeof window !== 'undefined') window.__lumoraTestPush = deliver;
  return service;
}

export const push: PushService = createPush({
  native: Capacitor.isNativePlatform(),
  debug: isDebugEnvironment,
});

/** A fresh browser implementation and its delivery handle, for unit tests. */
export const createBrowserPushForTests = createBrowserPush;
