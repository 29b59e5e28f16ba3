/*
 * Keeps handlers and subscription listeners in maps keyed by channel name, so a test can play the
 * service's side without a connection. Code under test registers through the channel that
 * `subscribe` returns; the test then calls `emit`, `firstSubscribe` or `resubscribe` with the same
 * name to run what was registered.
 */
import type { RealtimeChannel, RealtimeClient, RealtimeHandler, RealtimePayload } from '../platform/realtime';

/** An in-memory realtime client: tests deliver events with `emit` and read who listens. */
export class FakeRealtimeClient implements RealtimeClient {
  /**
   * Channel name, then event name, then handlers. The set holds a handler once, however often it
   * is added.
   */
  readonly handlers = new Map<string, Map<string, Set<RealtimeHandler>>>();
  /**
   * Names in the order they were left, repeats included.
   */
  readonly left: string[] = [];
  readonly resubscribeListeners = new Map<string, Set<() => void>>();
  readonly firstSubscribeListeners = new Map<string, Set<() => void>>();

  subscribe(name: string): RealtimeChannel {
    let events = this.handlers.get(name);
    // A second subscription to a name shares the first one's handlers. After `leave`, an old
    // channel object still writes to the dropped map, which `emit` no longer finds; subscribe
    // again to be heard.
    if (!events) this.handlers.set(name, (events = new Map<string, Set<RealtimeHandler>>()));
    const listenersOf = (all: Map<string, Set<() => void>>, listener: () => void) => {
      let set = all.get(name);
      if (!set) all.set(name, (set = new Set()));
      set.add(listener);
      return () => set.delete(listener);
    };
    const channel: RealtimeChannel = {
      onResubscribe: (listener) => listenersOf(this.resubscribeListeners, listener),
      onFirstSubscribe: (listener) => listenersOf(this.firstSubscribeListeners, listener),
      listen(event, handler) {
        let set = events.get(event);
        if (!set) events.set(event, (set = new Set()));
        set.add(handler);
        return channel;
      },
      stopListening(event, handler) {
        events.get(event)?.delete(handler);
        return channel;
      },
    };
    return channel;
  }

  leave(name: string): void {
    this.left.push(name);
    this.handlers.delete(name);
    this.resubscribeListeners.delete(name);
    this.firstSubscribeListeners.delete(name);
  }

  /** Plays the service confirming the channel's first subscription. */
  firstSubscribe(channel: string): void {
    const listeners = [...(this.firstSubscribeListeners.get(channel) ?? [])];
    // Removed before the calls, so each listener runs for one confirmation, and one added
    // meanwhile waits for the next.
    this.firstSubscribeListeners.delete(channel);
    for (const listener of listeners) listener();
  }

  /** Plays a connection that came back: the channel is subscribed again. */
  resubscribe(channel: string): void {
    // These listeners stay registered for later reconnections. The copy keeps changes made by a
    // listener out of the current round.
    for (const listener of [...(this.resubscribeListeners.get(channel) ?? [])]) listener();
  }

  connect(): void {}

  disconnect(): void {}

  listenerCount(channel: string, event: string): number {
    return this.handlers.get(channel)?.get(event)?.size ?? 0;
  }

  emit(channel: string, event: string, payload?: RealtimePayload): void {
    for (const handler of [...(this.handlers.get(channel)?.get(event) ?? [])]) handler(payload);
  }
}
