import { useEffect, useEffectEvent } from 'react';
import { useRealtimeContext } from './RealtimeContext';

interface CatchUpOptions {
  /**
   * Also once the channel's first subscription is made: a page that read its
   * state before it listened misses what was pushed in between.
   */
  afterFirstSubscribe?: boolean;
}

/**
 * Calls `catchUp` whenever the channel is subscribed again after the realtime
 * connection was lost, so the page asks the service for the state the missed
 * events would have brought. Subscribes the channel as a listener would.
 */
export function useRealtimeCatchUp(
  channel: string | undefined,
  catchUp: () => void,
  { afterFirstSubscribe = false }: CatchUpOptions = {},
): void {
  const { getRealtimeClient } = useRealtimeContext();
  const run = useEffectEvent(catchUp);

  useEffect(() => {
    if (!channel) return;
    const client = getRealtimeClient();
    if (!client) return;
    const subscribed = client.subscribe(channel);
    const stopResubscribe = subscribed.onResubscribe(() => run());
    const stopFirst = afterFirstSubscribe ? subscribed.onFirstSubscribe(() => run()) : undefined;
    return () => {
      stopResubscribe();
      stopFirst?.();
    };
  }, [afterFirstSubscribe, channel, getRealtimeClient]);
}
