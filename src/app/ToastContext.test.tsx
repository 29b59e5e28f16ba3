/*
 * Checks how toast options are built, that the context hooks refuse to run without a provider, and
 * what happens when a toast fails. Failures come in two kinds: the controller rejects, which is
 * logged, or the toast's code cannot load, which shows a plain notice instead.
 */
import { renderHook } from '@testing-library/react';
import { buildInAppNotificationOptions, buildToastOptions } from './ToastContextProvider';
import { useToastContext } from './ToastContext';
import { useViewerContext } from './ViewerContext';
import { useDeviceContext } from './DeviceContext';

describe('toast options', () => {
  it.each([
    ['no duration: 2000 ms at the bottom', {}, { position: 'bottom', duration: 2000, cssClass: undefined }],
    ['duration 0 stays open', { duration: 0 }, { duration: undefined }],
    ['the error level has its look', { level: 'error' }, { cssClass: 'error-toast' }],
    ['other levels have none', { level: 'info' }, { cssClass: undefined }],
    [
      'caller options win',
      { position: 'top' as const, cssClass: 'mine', duration: 900 },
      { position: 'top', cssClass: 'mine', duration: 900 },
    ],
  ])('%s', (_case, options, expected) => {
    // The 2000 ms default fills in only for a missing duration. A 0 passes it by and durationOf
    // turns it into undefined, which keeps the toast open.
    const built = buildToastOptions({ message: 'Hello', ...options });
    expect(built).toMatchObject({ message: 'Hello', ...expected });
    expect(built).not.toHaveProperty('level');
  });

  it('in-app notifications sit at the top, stay until dismissed and drop the tap action from the options', () => {
    const built = buildInAppNotificationOptions({ header: 'Hi', onClick: () => undefined });
    // toEqual skips undefined properties but would fail on a leftover onClick, which show attaches
    // as a listener instead.
    expect(built).toEqual({
      header: 'Hi',
      position: 'top',
      cssClass: 'in-app-notification',
      duration: undefined,
    });
  });
});

describe('context access outside the providers', () => {
  it.each([
    ['Toast', useToastContext],
    ['Viewer', useViewerContext],
    ['Device', useDeviceContext],
  ])('use%sContext fails with its message', (name, hook) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => hook())).toThrow(
      `use${name}Context must be used within a ${name}ContextProvider`,
    );
  });
});

describe('a toast that cannot be shown', () => {
  it('is logged, not left as an unhandled rejection', async () => {
    const { toastController } = await import('@ionic/core/components');
    const failure = new Error('overlay failed');
    // Rejects once on the controller object the provider also uses, so the failure arises after
    // the overlay is defined, inside show's inner chain.
    vi.spyOn(toastController, 'create').mockRejectedValueOnce(failure);
    const errorLog = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { toastFunctions } = await import('./ToastContextProvider');
    toastFunctions.presentErrorToast({ message: 'x' });
    // presentErrorToast returns nothing to await, so the log is polled for.
    await vi.waitFor(() => expect(errorLog).toHaveBeenCalledWith('A toast could not be shown:', failure));
    vi.restoreAllMocks();
  });
});

describe('a toast whose code cannot be fetched', () => {
  afterEach(() => {
    vi.doUnmock('./ionic/overlayDefinitions');
    vi.resetModules();
    vi.useRealTimers();
  });

  it('still tells its message, as an alert in the error look, for the toast’s time', async () => {
    vi.useFakeTimers();
    // The provider was already loaded by the imports at the top; without a reset, the import below
    // would return that copy, bound to the real overlay definitions.
    vi.resetModules();
    vi.doMock('./ionic/overlayDefinitions', () => ({
      defineOverlay: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    }));
    const { toastFunctions } = await import('./ToastContextProvider');
    toastFunctions.presentErrorToast({ message: 'Something went wrong. Please try again.' });
    // Advancing by 0 ms lets the rejected definition settle, which is what puts the notice in the
    // document.
    await vi.advanceTimersByTimeAsync(0);
    const notice = document.querySelector('[role="alert"]');
    expect(notice).toHaveTextContent('Something went wrong. Please try again.');
    expect(notice).toHaveClass('plain-notice', 'plain-notice-error');
    // The notice takes its 2000 ms from the built options, so its removal timer fires exactly at
    // the end of this step.
    await vi.advanceTimersByTimeAsync(2000);
    expect(document.querySelector('[role="alert"]')).toBeNull();
  });
});
