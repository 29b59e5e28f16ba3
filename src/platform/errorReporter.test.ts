/*
 * Follows breadcrumbs from the start-up buffer to a mocked client: held while reporting has not
 * started, flushed by `errorReporterStarted`, passed straight on afterwards.
 */
import * as Sentry from '@sentry/react';
import { expect, it, vi } from 'vitest';
import { addBreadcrumb, errorReporterStarted, loadErrorReporter } from './errorReporter';

vi.mock('@sentry/react', () => ({ addBreadcrumb: vi.fn(), setUser: vi.fn() }));

it('keeps the latest breadcrumbs of the start-up for the first reports, then records them at once', async () => {
  for (let index = 1; index <= 32; index++) addBreadcrumb({ category: 'graphql', message: `query ${index}` });
  await loadErrorReporter();
  // Loading only sets the client; the flush waits for the start.
  expect(Sentry.addBreadcrumb).not.toHaveBeenCalled();

  errorReporterStarted();
  const recorded = vi.mocked(Sentry.addBreadcrumb).mock.calls.map(([breadcrumb]) => breadcrumb.message);
  expect(recorded).toHaveLength(30);
  // 32 were added against a limit of 30, so queries 1 and 2 were shifted out.
  expect(recorded[0]).toBe('query 3');
  expect(recorded.at(-1)).toBe('query 32');

  addBreadcrumb({ category: 'graphql', message: 'later' });
  expect(Sentry.addBreadcrumb).toHaveBeenLastCalledWith({ category: 'graphql', message: 'later' });
});
