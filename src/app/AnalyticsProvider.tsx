import type { ReactNode } from 'react';
import { PostHogProvider } from '@posthog/react';
import { startAnalytics } from '../platform/analytics';

/** The product-analytics provider; without a project key the app renders without one. */
export function AnalyticsProvider({ children }: { children: ReactNode }) {
  const client = startAnalytics();
  if (!client) return <>{children}</>;
  return <PostHogProvider client={client}>{children}</PostHogProvider>;
}
