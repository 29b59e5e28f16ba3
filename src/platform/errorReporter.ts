import type * as SentryModule from '@sentry/react';
import { logger } from './logger';

export interface Breadcrumb {
  category: string;
  message?: string;
  level?: 'info' | 'warning' | 'error';
  data?: Record<string, unknown>;
}

type ErrorReporterClient = typeof SentryModule;

let client: ErrorReporterClient | undefined;
let isStarted = false;
// Calls that name the user wait for the client: the header may set the user before it has loaded.
let pendingUser: SentryModule.User | undefined;
// Reporting starts after the first page: what the start-up did is kept for the first reports.
const earlyBreadcrumbLimit = 30;
let earlyBreadcrumbs: Breadcrumb[] = [];

/**
 * Loads the error-reporting client. Only a build that reports errors loads it,
 * and only after the first screen, so its code stays out of the start-up.
 */
export async function loadErrorReporter(): Promise<ErrorReporterClient> {
  const loaded = await import('@sentry/react');
  client = loaded;
  return loaded;
}

/** Applies what was asked of the client before it started. */
export function errorReporterStarted(): void {
  isStarted = true;
  if (client && pendingUser) client.setUser(pendingUser);
  for (const breadcrumb of earlyBreadcrumbs) client?.addBreadcrumb(breadcrumb);
  pendingUser = undefined;
  earlyBreadcrumbs = [];
}

/** Records a breadcrumb for the next error report; before reporting starts, the latest few wait for it. */
export function addBreadcrumb(breadcrumb: Breadcrumb): void {
  if (isStarted) {
    client?.addBreadcrumb(breadcrumb);
    return;
  }
  earlyBreadcrumbs.push(breadcrumb);
  if (earlyBreadcrumbs.length > earlyBreadcrumbLimit) earlyBreadcrumbs.shift();
}

/** Names the user on later error reports. */
export function setReportedUser(user: SentryModule.User): void {
  if (client) client.setUser(user);
  else pendingUser = user;
}

/** Reports a failure the app caught and answered itself (with a toast), so it is still seen. */
export function reportError(error: unknown): void {
  logger.error(error);
  client?.captureException(error);
}
