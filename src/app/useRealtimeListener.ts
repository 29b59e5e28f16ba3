import { useEffect, useEffectEvent } from 'react';
import type { RealtimePayload } from '../platform/realtime';
import { useRealtimeContext } from './RealtimeContext';

/**
 * Listens for one event on a private channel while the component is mounted.
 * The handler always sees the component's latest state: a re-render swaps it
 * in place instead of adding a second handler. Unmounting removes only this
 * handler; the channel stays subscribed for other listeners. Without a channel
 * name (its id is not known yet) or without a client, nothing listens until
 * they appear.
 */
export function useRealtimeListener(
  channel: string | undefined,
  event: string,
  handler: (payload: RealtimePayload | undefined) => void,
): void {
  const { getRealtimeClient } = useRealtimeContext();
  const onEvent = useEffectEvent(handler);

  useEffect(() => {
    if (!channel) return;
    const client = getRealtimeClient();
    if (!client) return;
    const listener = (payload: RealtimePayload | undefined) => onEvent(payload);
    const subscribed = client.subscribe(channel).listen(event, listener);
    return () => {
      subscribed.stopListening(event, listener);
    };
  }, [channel, event, getRealtimeClient]);
}
