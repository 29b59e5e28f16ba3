import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { readAccessToken } from '../api/accessToken';
import { isDebugEnvironment } from '../debugEnvironment';
import {
  realtimeAuthUrl,
  realtimeCluster,
  realtimeHost,
  realtimeKey,
  realtimePort,
  realtimeUsesTls,
} from '../config';
import type { RealtimeClient } from '../platform/realtime';
import { installRealtimeProbe } from './realtimeProbe';
import { RealtimeContext, type RealtimeContextValue } from './RealtimeContext';
import { logger } from '../platform/logger';

async function loadRealtimeClient(): Promise<RealtimeClient> {
  // The client library loads with the first page that listens, not with the first screen.
  const { createRealtimeClient } = await import('../platform/realtime');
  return createRealtimeClient({
    key: realtimeKey,
    cluster: realtimeCluster,
    host: realtimeHost,
    port: realtimePort,
    useTls: realtimeUsesTls,
    authEndpoint: realtimeAuthUrl,
    readToken: readAccessToken,
    debug: isDebugEnvironment,
  });
}

/**
 * Holds the one realtime client. It is created when a page first asks for it;
 * until then, and if it cannot load, `getRealtimeClient` gives nothing, and the
 * accessor changes once a client exists, so listening pages try again.
 */
export function RealtimeContextProvider({ children }: { children: ReactNode }) {
  const [client, setClient] = useState<RealtimeClient>();
  const loading = useRef(false);

  const start = useCallback(() => {
    if (loading.current) return;
    loading.current = true;
    loadRealtimeClient().then(setClient, (error: unknown) => {
      loading.current = false;
      logger.warn('Realtime client unavailable:', error);
    });
  }, []);

  useEffect(() => {
    if (!client) return;
    client.connect();
    return () => client.disconnect();
  }, [client]);

  const getRealtimeClient = useCallback(() => {
    if (!client) start();
    return client;
  }, [client, start]);

  useEffect(() => {
    if (__LUMORA_DEBUG_BUILD__) return installRealtimeProbe(getRealtimeClient);
  }, [getRealtimeClient]);

  const value = useMemo<RealtimeContextValue>(() => ({ getRealtimeClient }), [getRealtimeClient]);
  return <RealtimeContext.Provider value={value}>{children}</RealtimeContext.Provider>;
}
