import { useEffect, useEffectEvent } from 'react';
import { useRealtimeContext } from './RealtimeContext';

/**
 * Calls `catchUp` whenever the channel is subscribed again after the realtime
 * connection was lost, so the page asks the service for the state the missed
 * events would have brought. Subscribes the channel as a listener would.
 */
export function useRealtimeCatchUp(channel: string | undefined, catchUp: () => void): void {
  const { getRealtimeClient } = useRealtimeContext();
  const run = useEffectEvent(catchUp);

  useEffect(() => {
    if (!channel) return;
    const client = getRealtimeClient();
    if (!client) return;
    return client.subscribe(channel).onResubscribe(() => run());
  }, [channel, getRealtimeClient]);
}
