import type { RealtimeClient, RealtimePayload } from '../platform/realtime';

interface ProbeEvent {
  channel: string;
  event: string;
  payload: RealtimePayload | undefined;
}

export interface RealtimeProbe {
  /** Listens on a channel through the app's own client; what arrives is kept in `events`. */
  listen(channel: string, event: string): void;
  events: ProbeEvent[];
}

declare global {
  interface Window {
    __lumoraRealtimeProbe?: RealtimeProbe;
  }
}

const requests: { channel: string; event: string }[] = [];
const events: ProbeEvent[] = [];

/**
 * Debug builds only: lets a browser test listen on a channel through the app's
 * client, before any page of its own does. Called again whenever the accessor
 * changes (a client appeared); gives back the removal of its handlers.
 */
export function installRealtimeProbe(getRealtimeClient: () => RealtimeClient | undefined): () => void {
  const removals: (() => void)[] = [];
  const attach = (client: RealtimeClient, channel: string, event: string) => {
    const handler = (payload: RealtimePayload | undefined) => events.push({ channel, event, payload });
    const subscribed = client.subscribe(channel).listen(event, handler);
    removals.push(() => subscribed.stopListening(event, handler));
  };
  // Asking for the client starts it: only once a test has listened.
  const client = requests.length > 0 ? getRealtimeClient() : undefined;
  if (client) for (const { channel, event } of requests) attach(client, channel, event);
  window.__lumoraRealtimeProbe = {
    events,
    listen(channel, event) {
      requests.push({ channel, event });
      const current = getRealtimeClient();
      if (current) attach(current, channel, event);
    },
  };
  return () => removals.forEach((remove) => remove());
}
