import type { ReactNode } from 'react';
import { PageSpinner } from '../../app/PageSpinner';
import { queryPhase, retrying } from '../../app/queryPhase';
import { useViewerContext } from '../../app/ViewerContext';
import { FailureState } from '../../shared/ui/FailureState';

/**
 * A setting kept on the viewer shows once the viewer is known: switches all off or a choice
 * with nothing chosen would pass a failed load off as the viewer's own settings.
 */
export function ViewerSettingGate({ children }: { children: ReactNode }) {
  const { data, error, refetch } = useViewerContext();
  const phase = queryPhase({ hasData: Boolean(data?.viewer), error });
  if (phase === 'data') return children;
  if (phase === 'loading') return <PageSpinner />;
  return <FailureState onRetry={retrying(refetch)} />;
}
