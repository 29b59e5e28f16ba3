import { loadErrorReporter, errorReporterStarted } from '../platform/errorReporter';
import { startEarlyErrorCapture } from '../platform/earlyErrors';
import { initErrorReporting } from './errorReporting';

vi.mock('../debugEnvironment', () => ({ isDebugEnvironment: false }));
vi.mock('../config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../config')>()),
  errorReportingDsn: 'https://public@reports.example.org/1',
}));
vi.mock('../platform/errorReporter', () => ({
  loadErrorReporter: vi.fn(),
  errorReporterStarted: vi.fn(),
}));

describe('initErrorReporting', () => {
  it('reports what was thrown during the start-up, after the start-up breadcrumbs', async () => {
    const order: string[] = [];
    const client = {
      init: vi.fn(),
      browserTracingIntegration: vi.fn(),
      replayIntegration: vi.fn(),
      addEventProcessor: vi.fn(),
      captureException: vi.fn((error: unknown) => order.push(`captured ${String(error)}`)),
    };
    vi.mocked(loadErrorReporter).mockResolvedValue(client as never);
    vi.mocked(errorReporterStarted).mockImplementation(() => order.push('breadcrumbs handed over'));

    startEarlyErrorCapture();
    const thrown = new Error('the first page failed to render');
    window.dispatchEvent(new ErrorEvent('error', { error: thrown, message: thrown.message }));
    window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'a lost promise' }));

    initErrorReporting();
    await vi.waitFor(() => expect(client.captureException).toHaveBeenCalledTimes(2));
    expect(client.captureException).toHaveBeenNthCalledWith(1, thrown);
    expect(client.captureException).toHaveBeenNthCalledWith(2, 'a lost promise');
    expect(order[0]).toBe('breadcrumbs handed over');

    // From now on the client's own handlers hear errors: none is reported twice.
    window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'later' }));
    expect(client.captureException).toHaveBeenCalledTimes(2);
  });
});
