import Pusher, { type Channel } from 'pusher-js';

/** An event's payload: the JSON object the service sent, or nothing when it sent none. */
export type RealtimePayload = Record<string, unknown>;
export type RealtimeHandler = (payload: RealtimePayload | undefined) => void;

export interface RealtimeChannel {
  /** Adds a handler for one event; returns the channel, so several events can follow in a row. */
  listen(event: string, handler: RealtimeHandler): RealtimeChannel;
  /** Removes this one handler of the event; the channel and every other handler stay. */
  stopListening(event: string, handler: RealtimeHandler): RealtimeChannel;
  /**
   * Called each time the subscription is made again after a lost connection:
   * events pushed meanwhile were missed. Returns the removal.
   */
  onResubscribe(listener: () => void): () => void;
  /**
   * Called once, when a subscription asked for here is first made; never for a
   * channel that was already subscribed. Events pushed before then reached
   * nobody. Returns the removal.
   */
  onFirstSubscribe(listener: () => void): () => void;
}

export interface RealtimeClient {
  /** The private channel of this name ("devotionals.<id>"); the same channel when asked again. */
  subscribe(name: string): RealtimeChannel;
  /** Ends the subscription and drops every handler on it, of any page. */
  leave(name: string): void;
  connect(): void;
  disconnect(): void;
}

export interface RealtimeSettings {
  key: string;
  cluster: string;
  host: string;
  port: number;
  useTls: boolean;
  /** The service's channel authorisation address. */
  authEndpoint: string;
  /** The bearer token, read anew for every authorisation: it can appear after sign-up. */
  readToken: () => Promise<string | undefined>;
  /** Protocol logging to the console (debug builds only). */
  debug: boolean;
}

const subscriptionSucceeded = 'pusher:subscription_succeeded';

/** The wire name of a private channel; pages only ever see the plain name. */
const wireName = (name: string) => `private-${name}`;

function toPayload(data: unknown): RealtimePayload | undefined {
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as RealtimePayload)
    : undefined;
}

async function authorize(
  settings: RealtimeSettings,
  socketId: string,
  channelName: string,
): Promise<{ auth: string }> {
  const token = await settings.readToken();
  if (!token) throw new Error('Realtime authorisation needs a signed-in user');
  // The token travels in the header only: never in the address or the body.
  const response = await fetch(settings.authEndpoint, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${token}`,
      Accept: 'application/json',
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({ socket_id: socketId, channel_name: channelName }),
  });
  if (!response.ok) throw new Error(`Realtime authorisation refused (${response.status})`);
  const body = toPayload(await response.json().catch(() => undefined));
  if (typeof body?.auth !== 'string') throw new Error('Realtime authorisation answer is malformed');
  return { auth: body.auth };
}

/** One channel's handlers, each wrapped once so that exactly that handler can be removed. */
class PusherChannelHandle implements RealtimeChannel {
  private readonly wrapped = new Map<string, Map<RealtimeHandler, (data: unknown) => void>>();
  private readonly resubscribeListeners = new Set<() => void>();
  private readonly firstSubscribeListeners = new Set<() => void>();
  private wasSubscribed: boolean;

  constructor(readonly channel: Channel) {
    this.wasSubscribed = channel.subscribed;
    // pusher-js subscribes every channel again once it has reconnected, and says so on each.
    channel.bind(subscriptionSucceeded, this.onSubscribed);
  }

  private readonly onSubscribed = () => {
    if (!this.wasSubscribed) {
      this.wasSubscribed = true;
      const first = [...this.firstSubscribeListeners];
      this.firstSubscribeListeners.clear();
      for (const listener of first) listener();
      return;
    }
    for (const listener of [...this.resubscribeListeners]) listener();
  };

  onResubscribe(listener: () => void): () => void {
    this.resubscribeListeners.add(listener);
    return () => this.resubscribeListeners.delete(listener);
  }

  onFirstSubscribe(listener: () => void): () => void {
    if (this.wasSubscribed) return () => undefined;
    this.firstSubscribeListeners.add(listener);
    return () => this.firstSubscribeListeners.delete(listener);
  }

  listen(event: string, handler: RealtimeHandler): RealtimeChannel {
    let handlers = this.wrapped.get(event);
    if (!handlers) this.wrapped.set(event, (handlers = new Map<RealtimeHandler, (data: unknown) => void>()));
    if (!handlers.has(handler)) {
      const wrapper = (data: unknown) => handler(toPayload(data));
      handlers.set(handler, wrapper);
      this.channel.bind(event, wrapper);
    }
    return this;
  }

  stopListening(event: string, handler: RealtimeHandler): RealtimeChannel {
    const wrapper = this.wrapped.get(event)?.get(handler);
    if (wrapper) {
      this.channel.unbind(event, wrapper);
      this.wrapped.get(event)?.delete(handler);
    }
    return this;
  }

  dropAll(): void {
    this.channel.unbind_all();
    this.wrapped.clear();
    this.resubscribeListeners.clear();
    this.firstSubscribeListeners.clear();
  }
}

/**
 * The realtime client over pusher-js. It connects on creation, reconnects on
 * its own after a lost connection and then subscribes every channel again, so
 * handlers keep firing.
 */
export function createRealtimeClient(settings: RealtimeSettings): RealtimeClient {
  Pusher.logToConsole = settings.debug;
  const pusher = new Pusher(settings.key, {
    cluster: settings.cluster,
    wsHost: settings.host,
    wsPort: settings.port,
    wssPort: settings.port,
    forceTLS: settings.useTls,
    // WebSocket only: the HTTP fallbacks have no server to talk to.
    enabledTransports: ['ws', 'wss'],
    // No usage stats to the library's makers: only the realtime server hears from the app.
    enableStats: false,
    channelAuthorization: {
      customHandler: ({ socketId, channelName }, callback) => {
        authorize(settings, socketId, channelName).then(
          (data) => callback(null, data),
          (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), null),
        );
      },
    },
  });
  const channels = new Map<string, PusherChannelHandle>();

  return {
    subscribe(name) {
      // Asking again also retries a subscription whose authorisation failed (no token yet).
      const channel = pusher.subscribe(wireName(name));
      let handle = channels.get(name);
      if (!handle || handle.channel !== channel) {
        handle = new PusherChannelHandle(channel);
        channels.set(name, handle);
      }
      return handle;
    },
    leave(name) {
      channels.get(name)?.dropAll();
      channels.delete(name);
      pusher.unsubscribe(wireName(name));
    },
    connect: () => pusher.connect(),
    disconnect: () => pusher.disconnect(),
  };
}
