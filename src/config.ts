/**
 * Build settings. Every value is fixed when the app is built (VITE_* variables);
 * the defaults are the development ones, so a plain `npm start` talks to the
 * development service on this machine. Each setting is read by its own full
 * name: the bundler then writes in that one value, where reading the whole
 * `import.meta.env` object would write every VITE_* variable into the bundle.
 */

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const serviceBaseUrl = setting(import.meta.env.VITE_SERVICE_URL, 'http://localhost:4000').replace(
  /\/+$/,
  '',
);

/** The app's public web address, filled into share texts as {{appUrl}}. */
export const appWebUrl = setting(import.meta.env.VITE_APP_URL, serviceBaseUrl);

// The development and staging hosts (VITE_DEVELOPMENT_HOST, VITE_STAGING_HOST) are read when the
// app is built: see buildSettings.ts and isDebugEnvironment.

export const analyticsProjectKey = setting(import.meta.env.VITE_POSTHOG_KEY, '');
export const analyticsIngestUrl = setting(import.meta.env.VITE_POSTHOG_HOST, 'https://eu.i.posthog.com');

export const errorReportingDsn = setting(import.meta.env.VITE_SENTRY_DSN, '');
export const errorReportingEnvironment = setting(import.meta.env.VITE_SENTRY_ENVIRONMENT, 'production');
/** Comma-separated patterns, anchored at the start, of URLs that receive tracing headers. */
export const errorReportingTracePatterns = setting(
  import.meta.env.VITE_SENTRY_TRACE_PATTERNS,
  // The product family's web hosts, never the service's: it does not allow the tracing headers.
  'https://lumora\\.app,https://www\\.lumora\\.app,http://dev\\.lumora\\.app',
)
  .split(',')
  .map((pattern) => pattern.trim())
  .filter(Boolean);

/** The app's package identifier; the Apple client id and redirect and the Play page derive from it. */
export const appPackageId = setting(import.meta.env.VITE_APP_PACKAGE_ID, 'app.lumora');
/** The App Store identifier ("id" and digits); the store page and the review link derive from it. */
export const appStoreAppId = setting(import.meta.env.VITE_APP_STORE_ID, 'id0000000000');

export const appStoreUrl = setting(
  import.meta.env.VITE_APP_STORE_URL,
  `https://apps.apple.com/es/app/${appStoreAppId}`,
);
export const playStoreUrl = setting(
  import.meta.env.VITE_PLAY_STORE_URL,
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(appPackageId)}`,
);
/** The address of the settings page's "Contact Support" row. */
export const supportEmail = setting(import.meta.env.VITE_SUPPORT_EMAIL, 'support@lumora.app');
export const googleWebClientId = setting(import.meta.env.VITE_GOOGLE_WEB_CLIENT_ID, '');
export const googleIosClientId = setting(import.meta.env.VITE_GOOGLE_IOS_CLIENT_ID, '');
export const facebookAppId = setting(import.meta.env.VITE_FACEBOOK_APP_ID, '');
export const facebookClientToken = setting(import.meta.env.VITE_FACEBOOK_CLIENT_TOKEN, '');
/** The Facebook app id passed with every story share; the sign-in app's by default. */
export const storySharingAppId = setting(import.meta.env.VITE_STORY_SHARING_APP_ID, facebookAppId);

/** The app's web domain without scheme, as the share cards print it. */
export const appWebDomain = (() => {
  try {
    return new URL(appWebUrl).host;
  } catch {
    return appWebUrl.replace(/^[a-z]+:\/\//i, '');
  }
})();

/** Development sign-in: the mail domain of the development users and the token the service expects. */
// Empty in a production build, whatever the environment held when it was built.
export const developmentMailDomain = __LUMORA_DEBUG_BUILD__
  ? setting(import.meta.env.VITE_DEV_MAIL_DOMAIN, 'dev.lumora.test')
  : '';
export const developmentSignInToken = __LUMORA_DEBUG_BUILD__
  ? setting(import.meta.env.VITE_DEV_SIGN_IN_TOKEN, 'local-development-sign-in')
  : '';

/**
 * Realtime channels (Pusher protocol). Host, port and TLS follow the service
 * address unless set, so the development service's channels, on its own port,
 * need no settings of their own.
 */
function parseAddress(text: string): URL {
  try {
    return new URL(text);
  } catch {
    return new URL('http://localhost:4000');
  }
}
const serviceAddress = parseAddress(serviceBaseUrl);
const serviceUsesTls = serviceAddress.protocol === 'https:';
export const realtimeKey = setting(import.meta.env.VITE_REALTIME_KEY, 'lumora-dev-key');
export const realtimeCluster = setting(import.meta.env.VITE_REALTIME_CLUSTER, 'mt1');
export const realtimeHost = setting(import.meta.env.VITE_REALTIME_HOST, serviceAddress.hostname);
export const realtimePort = Number(
  setting(import.meta.env.VITE_REALTIME_PORT, serviceAddress.port || (serviceUsesTls ? '443' : '80')),
);
export const realtimeUsesTls =
  setting(import.meta.env.VITE_REALTIME_TLS, serviceUsesTls ? 'true' : 'false') === 'true';
/** Where private channels are authorised, with the viewer's bearer token. */
export const realtimeAuthUrl = `${serviceBaseUrl}/broadcasting/auth`;
