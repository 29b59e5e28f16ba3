import { useEffect, type ReactNode } from 'react';
import { startAnalytics } from '../platform/analytics';

/**
 * Starts product analytics around the app. The pages reach it through
 * `analytics` of the platform layer, so no React context is needed, and the
 * client loads in the background instead of delaying the first screen.
 */
export function AnalyticsProvider({ children }: { children: ReactNode }) {
  useEffect(() => startAnalytics(), []);
  return <>{children}</>;
}
