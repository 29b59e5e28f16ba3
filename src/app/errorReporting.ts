import type { Breadcrumb } from '@sentry/react';
import {
  errorReportingDsn,
  errorReportingEnvironment,
  errorReportingTracePatterns,
  serviceBaseUrl,
} from '../config';
import { isDebugEnvironment } from '../debugEnvironment';
import { errorReporterStarted, loadErrorReporter } from '../platform/errorReporter';
import { logger } from '../platform/logger';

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
  // The filters load with the client, so their code stays out of the start-up too.
  void Promise.all([loadErrorReporter(), import('./errorReportFilters')]).then(
    ([Sentry, { filterBreadcrumb, filterEvent, allowListEvent, allowListRecordingEvent }]) => {
      Sentry.init({
        dsn: errorReportingDsn,
        environment: errorReportingEnvironment,
        tracesSampleRate: 1,
        replaysSessionSampleRate: 0.1,
        replaysOnErrorSampleRate: 1,
        integrations: [
          Sentry.browserTracingIntegration(),
          // Text and inputs stay masked and media blocked: users write prayers and talk about their mistakes.
          Sentry.replayIntegration({
            maskAllText: true,
            maskAllInputs: true,
            blockAllMedia: true,
            // Besides the default masked attributes: image descriptions, and the copy of a growing
            // text field's value that Ionic keeps on its wrapper for sizing.
            maskAttributes: ['title', 'placeholder', 'aria-label', 'alt', 'data-replicated-value'],
            beforeAddRecordingEvent: (recordingEvent) => allowListRecordingEvent(recordingEvent),
          }),
        ],
        tracePropagationTargets: tracePropagationTargets(),
        ignoreErrors: [...ignoredErrorPatterns],
        sendDefaultPii: false,
        beforeSend: filterEvent,
        beforeSendTransaction: (event) => allowListEvent(event),
        beforeBreadcrumb: filterBreadcrumb,
      });
      // Replay events carry the addresses of the session's pages.
      Sentry.addEventProcessor((event) => (event.type === 'replay_event' ? allowListEvent(event) : event));
      errorReporterStarted();
    },
    (error: unknown) => logger.error('Error reporting could not start:', error),
  );
}
