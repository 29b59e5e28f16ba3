import type { Breadcrumb, BreadcrumbHint, ErrorEvent } from '@sentry/react';
import {
  errorReportingDsn,
  errorReportingEnvironment,
  errorReportingTracePatterns,
  serviceBaseUrl,
} from '../config';
import { isDebugEnvironment } from '../debugEnvironment';
import { redactSecrets } from '../api/redactSecrets';
import { errorReporterStarted, loadErrorReporter } from '../platform/errorReporter';
import { discardEarlyErrors, handEarlyErrorsTo } from '../platform/earlyErrors';

/** Errors that say nothing we can act on; matched anywhere in the message, any case. */
export const ignoredErrorPatterns: readonly RegExp[] = [
  /ApplicationNotResponding/i,
  /App hanging for at least 2000 ms/i,
  /Background ANR/i,
  /Invalid character: '\\0'/i,
  /Cannot read properties of null \(reading 'removeChild'\)/i,
];

/** Addresses of advertising and tracking scripts, whose blocked requests cause noise errors. */
export const trackerUrlPatterns: readonly RegExp[] = [
  /ads?/i,
  /track/i,
  /analytics/i,
  /pixel/i,
  /doubleclick\.net/i,
  /banners?/i,
  /metrics/i,
  /collect/i,
  /affiliate/i,
  /sponsors?/i,
  /click/i,
];

/** How long after a failed tracker request an error is taken to be its consequence. */
export const trackerFailureWindowMs = 5000;

export function isFailedTrackerRequest(breadcrumb: Breadcrumb): boolean {
  if (breadcrumb.level !== 'error') return false;
  if (breadcrumb.category !== 'xhr' && breadcrumb.category !== 'fetch') return false;
  const url: unknown = breadcrumb.data?.url;
  return typeof url === 'string' && trackerUrlPatterns.some((pattern) => pattern.test(url));
}

/** True when the event follows, within the window, a failed request to a tracking address. */
export function followsFailedTrackerRequest(
  event: { breadcrumbs?: (Breadcrumb | null | undefined)[] },
  now = Date.now(),
): boolean {
  const breadcrumbs = event.breadcrumbs;
  if (!breadcrumbs || breadcrumbs.length === 0) return false;
  for (let index = breadcrumbs.length - 1; index >= 0; index--) {
    const breadcrumb = breadcrumbs[index];
    if (!breadcrumb) continue;
    if (
      typeof breadcrumb.timestamp === 'number' &&
      now - breadcrumb.timestamp * 1000 > trackerFailureWindowMs
    )
      return false;
    if (isFailedTrackerRequest(breadcrumb)) return true;
  }
  return false;
}

function labelOf(target: unknown): string | undefined {
  if (!(target instanceof Element)) return undefined;
  // A tap often lands on an icon or text inside the labelled control.
  const label = target.closest('[data-breadcrumb-label]')?.getAttribute('data-breadcrumb-label');
  if (label) return label;
  return `${target.tagName.toLowerCase()}: ${(target.textContent ?? '').trim()}`;
}

/** Drops the client's own GraphQL fetch breadcrumbs and names taps by the control's label. */
export function filterBreadcrumb(breadcrumb: Breadcrumb, hint?: BreadcrumbHint): Breadcrumb | null {
  const url: unknown = breadcrumb.data?.url;
  if (breadcrumb.category === 'fetch' && typeof url === 'string' && url.includes('/graphql')) return null;
  if (breadcrumb.category?.startsWith('ui')) {
    try {
      const label = labelOf((hint?.event as Event | undefined)?.target);
      if (label !== undefined) return { ...breadcrumb, message: label };
    } catch {
      // A breadcrumb that cannot be labelled is recorded as it came.
    }
  }
  return breadcrumb;
}

/** Never let a token or the Authorization header leave the device in a report. */
function scrubEvent(event: ErrorEvent): ErrorEvent {
  if (event.request?.headers) event.request.headers = redactSecrets(event.request.headers);
  return event;
}

/**
 * The addresses whose requests carry tracing headers: "localhost" and each
 * pattern anchored at the start of the URL and ending at the host. A pattern
 * that would match the service base URL is left out: the service's CORS does
 * not allow those headers, so its preflight would fail and every call with it.
 */
export function tracePropagationTargets(
  patterns: readonly string[] = errorReportingTracePatterns,
  serviceUrl: string = serviceBaseUrl,
): (string | RegExp)[] {
  const anchored = patterns.map((pattern) => new RegExp(`^${pattern}(?=[/:?#]|$)`));
  return ['localhost', ...anchored.filter((pattern) => !pattern.test(`${serviceUrl}/graphql`))];
}

let started = false;

/**
 * Starts error reporting, once per run, except in builds that talk to a
 * development or staging service or that have no DSN.
 */
export function initErrorReporting(): void {
  if (started || isDebugEnvironment || !errorReportingDsn) return;
  started = true;
  void loadErrorReporter().then(
    (Sentry) => {
      Sentry.init({
        dsn: errorReportingDsn,
        environment: errorReportingEnvironment,
        tracesSampleRate: 1,
        replaysSessionSampleRate: 0.1,
        replaysOnErrorSampleRate: 1,
        integrations: [
          Sentry.browserTracingIntegration(),
          // Text and inputs stay masked: users write prayers and talk about their mistakes.
          Sentry.replayIntegration({ maskAllText: true, maskAllInputs: true }),
        ],
        tracePropagationTargets: tracePropagationTargets(),
        ignoreErrors: [...ignoredErrorPatterns],
        beforeSend: (event) => (followsFailedTrackerRequest(event) ? null : scrubEvent(event)),
        beforeBreadcrumb: filterBreadcrumb,
      });
      errorReporterStarted();
      // After the start-up's breadcrumbs, so its errors are reported with them.
      handEarlyErrorsTo((error) => Sentry.captureException(error));
    },
    (error: unknown) => {
      discardEarlyErrors();
      console.error('Error reporting could not start:', error);
    },
  );
}
