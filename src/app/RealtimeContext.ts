import type { RealtimeClient } from '../platform/realtime';
import { createRequiredContext } from './createContextAccess';

export interface RealtimeContextValue {
  /** The realtime client, or nothing while none is available (it is still loading, or failed to). */
  getRealtimeClient: () => RealtimeClient | undefined;
}

export const [RealtimeContext, useRealtimeContext] = createRequiredContext<RealtimeContextValue>('Realtime');
