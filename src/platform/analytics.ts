import posthog, { type PostHogConfig } from 'posthog-js';
import { analyticsIngestUrl, analyticsProjectKey } from '../config';

/** Only the app's explicit calls reach product analytics: every automatic capture is off. */
export const analyticsOptions: Partial<PostHogConfig> = {
  api_host: analyticsIngestUrl,
  person_profiles: 'always',
  capture_pageview: false,
  capture_pageleave: false,
  capture_performance: false,
  capture_dead_clicks: false,
  enable_heatmaps: false,
  autocapture: false,
};

/** Without a project key the client is never started and every call is a no-op. */
export const isAnalyticsEnabled = analyticsProjectKey !== '';

let started = false;

export function startAnalytics(): typeof posthog | undefined {
  if (!isAnalyticsEnabled) return undefined;
  if (!started) {
    posthog.init(analyticsProjectKey, analyticsOptions);
    started = true;
  }
  return posthog;
}

export type AnalyticsProperties = Record<string, unknown>;

export const analytics = {
  identify(distinctId: string, set: AnalyticsProperties, setOnce?: AnalyticsProperties): void {
    if (started) posthog.identify(distinctId, set, setOnce);
  },
  capture(event: string, properties?: AnalyticsProperties): void {
    if (started) posthog.capture(event, properties);
  },
  reset(): void {
    if (started) posthog.reset();
  },
};
