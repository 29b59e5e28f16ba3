import type { Breadcrumb, BreadcrumbHint, ErrorEvent } from '@sentry/react';
import { allowListBreadcrumb, allowListEvent, allowListRecordingEvent } from '../platform/reportFilter';
import { followsFailedTrackerRequest } from './errorReporting';

export { allowListEvent, allowListRecordingEvent };

/**
 * The name of a tapped control: its own label, else its tag. The visible text
 * stays on the device: a tap on a candle card or a message bubble would carry
 * what a user wrote.
 */
function labelOf(target: unknown): string | undefined {
  if (!(target instanceof Element)) return undefined;
  // A tap often lands on an icon or text inside the labelled control.
  const label = target.closest('[data-breadcrumb-label]')?.getAttribute('data-breadcrumb-label');
  if (label) return label;
  return target.tagName.toLowerCase();
}

/**
 * Drops the client's own GraphQL fetch breadcrumbs, names taps by the
 * control's label, and lets every breadcrumb through the allow-list.
 */
export function filterBreadcrumb(breadcrumb: Breadcrumb, hint?: BreadcrumbHint): Breadcrumb | null {
  const url: unknown = breadcrumb.data?.url;
  if (breadcrumb.category === 'fetch' && typeof url === 'string' && url.includes('/graphql')) return null;
  if (breadcrumb.category?.startsWith('ui')) {
    try {
      const label = labelOf((hint?.event as Event | undefined)?.target);
      if (label !== undefined) return allowListBreadcrumb({ ...breadcrumb, message: label });
    } catch {
      // A breadcrumb that cannot be labelled keeps its own message (less its attribute values).
    }
  }
  return allowListBreadcrumb(breadcrumb);
}

/** An event about to be sent: dropped after a failed tracker request, else through the allow-list. */
export function filterEvent<Event extends ErrorEvent>(event: Event): Event | null {
  return followsFailedTrackerRequest(event) ? null : allowListEvent(event);
}
