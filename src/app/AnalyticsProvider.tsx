import { useEffect, type ReactNode } from 'react';
import { startAnalytics } from '../platform/analytics';
import { afterFirstPage } from '../platform/firstPageEntered';

/**
 * Starts product analytics around the app. The pages reach it through
 * `analytics` of the platform layer, so no React context is needed, and the
 * client loads in the background once the first page is painted.
 */
export function AnalyticsProvider({ children }: { children: ReactNode }) {
  useEffect(() => afterFirstPage(startAnalytics), []);
  return <>{children}</>;
}
