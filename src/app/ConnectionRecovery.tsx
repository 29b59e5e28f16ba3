import { useApolloClient } from '@apollo/client';
import { refetchFailedQueries } from './refetchFailedQueries';
import { useConnectionReturn } from './useConnectionReturn';

/** Mounted once: when the connection comes back, the pages on screen fetch what failed without a tap. */
export function ConnectionRecovery() {
  const client = useApolloClient();
  useConnectionReturn(() => refetchFailedQueries(client));
  return null;
}
