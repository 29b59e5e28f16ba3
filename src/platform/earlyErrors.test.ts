/*
 * Checks the start-up error buffer through a bare EventTarget per test, so no listener or kept
 * error passes from one test to another. Dispatch runs listeners synchronously, which lets a test
 * fire events and then call `handOver` or `discard` without waiting. What reaches the `report`
 * callback is the only view of the buffer.
 */
import { captureEarlyErrors } from './earlyErrors';

function errorEvent(init: ErrorEventInit): ErrorEvent {
  return new ErrorEvent('error', init);
}

/** jsdom has no PromiseRejectionEvent: an event carrying the reason serves. */
function rejectionEvent(reason: unknown): Event {
  return Object.assign(new Event('unhandledrejection'), { reason });
}

describe('captureEarlyErrors', () => {
  it('keeps thrown errors and unhandled rejections, and hands them over oldest first', () => {
    const target = new EventTarget() as unknown as Window;
    const early = captureEarlyErrors(target);
    const thrown = new Error('the restore failed');
    target.dispatchEvent(errorEvent({ error: thrown, message: thrown.message }));
    target.dispatchEvent(rejectionEvent('a promise nobody awaited'));
    // A script of another origin tells only its message.
    target.dispatchEvent(errorEvent({ message: 'Script error.' }));
    const reported: unknown[] = [];
    early.handOver((error) => reported.push(error));
    // The last event has no error object, so `event.error ?? event.message` falls back to its
    // text; the first keeps the very Error that was thrown.
    expect(reported).toEqual([thrown, 'a promise nobody awaited', 'Script error.']);
  });

  it('stops listening once handed over, so the reporter alone hears later errors', () => {
    const target = new EventTarget() as unknown as Window;
    const early = captureEarlyErrors(target);
    const report = vi.fn();
    early.handOver(report);
    target.dispatchEvent(errorEvent({ error: new Error('later') }));
    // The first call removed the listeners and swapped in an empty list, so this one has nothing
    // to report.
    early.handOver(report);
    expect(report).not.toHaveBeenCalled();
  });

  it('keeps the first errors up to its limit', () => {
    const target = new EventTarget() as unknown as Window;
    // With a limit of 2, "three" arrives when two are kept, 2 < 2 is false, and it is dropped.
    const early = captureEarlyErrors(target, 2);
    for (const message of ['one', 'two', 'three']) target.dispatchEvent(rejectionEvent(message));
    const report = vi.fn();
    early.handOver(report);
    expect(report.mock.calls).toEqual([['one'], ['two']]);
  });

  it('forgets what it kept when no reporter will run', () => {
    const target = new EventTarget() as unknown as Window;
    const early = captureEarlyErrors(target);
    target.dispatchEvent(rejectionEvent('kept'));
    early.discard();
    // "kept" proves the list is emptied, "after" that the listeners are gone.
    target.dispatchEvent(rejectionEvent('after'));
    const report = vi.fn();
    early.handOver(report);
    expect(report).not.toHaveBeenCalled();
  });
});
