import * as Sentry from '@sentry/react';

export interface Breadcrumb {
  category: string;
  message?: string;
  level?: 'info' | 'warning' | 'error';
  data?: Record<string, unknown>;
}

/** Records a breadcrumb for the next error report; a no-op while reporting is not started. */
export function addBreadcrumb(breadcrumb: Breadcrumb): void {
  Sentry.addBreadcrumb(breadcrumb);
}
