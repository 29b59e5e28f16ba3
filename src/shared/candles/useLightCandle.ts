import { useCallback } from 'react';
import { useApolloClient, useMutation } from '@apollo/client';
import type { CandleStatus } from '../../api/generated/graphql';
import { isDebugEnvironment } from '../../debugEnvironment';
import { DraftCandleMutation } from '../../api/operations/wall';
import { useDeviceContext } from '../../app/DeviceContext';

export interface LightCandleInput {
  message: string;
  prayerId?: string;
  isPublic: boolean;
}

/**
 * Lights a candle: `draftCandle` from this device, answering the candle's
 * status (or nothing when the service gave no candle); a failure rejects.
 * `refreshWall` brings the wall lists and the viewer up to date afterwards.
 */
export function useLightCandle() {
  const client = useApolloClient();
  const platform = useDeviceContext().deviceInfo?.platform ?? 'web';
  const [draftCandle] = useMutation(DraftCandleMutation);

  const light = useCallback(
    async ({ message, prayerId, isPublic }: LightCandleInput): Promise<CandleStatus | undefined> => {
      const { data } = await draftCandle({
        variables: {
          input: {
            message,
            // Test builds pass as a phone, so the service treats them like one.
            platform: platform === 'web' && isDebugEnvironment ? 'ios' : platform,
            ...(prayerId ? { prayerId } : {}),
            public: isPublic ? '1' : '0',
          },
        },
      });
      return data?.draftCandle?.status;
    },
    [draftCandle, platform],
  );

  const refreshWall = useCallback(async () => {
    await client.refetchQueries({ include: ['candles', 'viewerCandles', 'viewer'] }).catch(() => undefined);
  }, [client]);

  return { light, refreshWall };
}
