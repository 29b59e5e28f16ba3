/**
 * Build settings. Every value is fixed when the app is built (VITE_* variables);
 * the defaults are the development ones, so a plain `npm start` talks to the
 * development service on this machine.
 */
const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const serviceBaseUrl = setting(env.VITE_SERVICE_URL, 'http://localhost:4000').replace(/\/+$/, '');

/** The app's public web address, filled into share texts as {{appUrl}}. */
export const appWebUrl = setting(env.VITE_APP_URL, serviceBaseUrl);

/** Service hosts that are not production: debug tools, test doubles and no error reporting. */
export const developmentServiceHost = setting(env.VITE_DEVELOPMENT_HOST, 'localhost');
export const stagingServiceHost = setting(env.VITE_STAGING_HOST, 'staging.lumora.app');

export const analyticsProjectKey = setting(env.VITE_POSTHOG_KEY, '');
export const analyticsIngestUrl = setting(env.VITE_POSTHOG_HOST, 'https://eu.i.posthog.com');

export const errorReportingDsn = setting(env.VITE_SENTRY_DSN, '');
export const errorReportingEnvironment = setting(env.VITE_SENTRY_ENVIRONMENT, 'production');
/** Comma-separated patterns, anchored at the start, of URLs that receive tracing headers. */
export const errorReportingTracePatterns = setting(
  env.VITE_SENTRY_TRACE_PATTERNS,
  'https://lumora\\.app,https://api\\.lumora\\.app,http://dev\\.lumora\\.app',
)
  .split(',')
  .map((pattern) => pattern.trim())
  .filter(Boolean);

export const appStoreUrl = setting(env.VITE_APP_STORE_URL, 'https://apps.apple.com/app/id0000000000');
export const playStoreUrl = setting(
  env.VITE_PLAY_STORE_URL,
  'https://play.google.com/store/apps/details?id=app.lumora',
);
