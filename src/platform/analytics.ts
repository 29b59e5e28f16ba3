import type { PostHog, PostHogConfig } from 'posthog-js';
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
  // A project-side setting could otherwise start recording screens, prayer texts included.
  disable_session_recording: true,
};

/** Without a project key the client is never loaded and every call is a no-op. */
export const isAnalyticsEnabled = analyticsProjectKey !== '';

let client: PostHog | undefined;
let loading: Promise<void> | undefined;
// Calls made while the client loads, replayed in order once it is there.
const pending: ((posthog: PostHog) => void)[] = [];

/**
 * Loads and starts the client in the background, so it stays out of the
 * first screen's code. Safe to call more than once.
 */
export function startAnalytics(): void {
  if (!isAnalyticsEnabled || loading) return;
  // The allow-list loads with the client, so neither weighs on the start-up.
  loading = Promise.all([import('posthog-js'), import('./reportFilter')]).then(
    ([{ default: posthog }, { allowListAnalyticsEvent }]) => {
      posthog.init(analyticsProjectKey, {
        ...analyticsOptions,
        // Every event and person update, the client's own included, passes the allow-list of known-safe properties.
        before_send: (capture) => (capture ? allowListAnalyticsEvent(capture) : capture),
      });
      client = posthog;
      for (const call of pending.splice(0)) call(posthog);
    },
    () => {
      pending.length = 0;
    },
  );
}

function run(call: (posthog: PostHog) => void): void {
  if (!isAnalyticsEnabled) return;
  if (client) call(client);
  else pending.push(call);
}

export type AnalyticsProperties = Record<string, unknown>;

export const analytics = {
  identify(distinctId: string, set: AnalyticsProperties, setOnce?: AnalyticsProperties): void {
    run((posthog) => posthog.identify(distinctId, set, setOnce));
  },
  capture(event: string, properties?: AnalyticsProperties): void {
    run((posthog) => posthog.capture(event, properties));
  },
  reset(): void {
    run((posthog) => posthog.reset());
  },
};
