/// <reference types="vite/client" />

/** Fixed when the app is built: true for a build that talks to a development or staging service. */
declare const __LUMORA_DEBUG_BUILD__: boolean;
/** Fixed when the app is built: the stamp of the saved cache snapshot (schema and cache policies). */
declare const __LUMORA_CACHE_VERSION__: string;

interface ImportMetaEnv {
  readonly VITE_SERVICE_URL?: string;
  readonly VITE_APP_URL?: string;
  readonly VITE_DEVELOPMENT_HOST?: string;
  readonly VITE_STAGING_HOST?: string;
  readonly VITE_POSTHOG_KEY?: string;
  readonly VITE_POSTHOG_HOST?: string;
  readonly VITE_SENTRY_DSN?: string;
  readonly VITE_SENTRY_ENVIRONMENT?: string;
  readonly VITE_SENTRY_TRACE_PATTERNS?: string;
  readonly VITE_APP_STORE_URL?: string;
  readonly VITE_PLAY_STORE_URL?: string;
  readonly VITE_APP_PACKAGE_ID?: string;
  readonly VITE_APP_STORE_ID?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_GOOGLE_WEB_CLIENT_ID?: string;
  readonly VITE_GOOGLE_IOS_CLIENT_ID?: string;
  readonly VITE_FACEBOOK_APP_ID?: string;
  readonly VITE_FACEBOOK_CLIENT_TOKEN?: string;
  readonly VITE_STORY_SHARING_APP_ID?: string;
  readonly VITE_DEV_MAIL_DOMAIN?: string;
  readonly VITE_DEV_SIGN_IN_TOKEN?: string;
  readonly VITE_REALTIME_KEY?: string;
  readonly VITE_REALTIME_CLUSTER?: string;
  readonly VITE_REALTIME_HOST?: string;
  readonly VITE_REALTIME_PORT?: string;
  readonly VITE_REALTIME_TLS?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
