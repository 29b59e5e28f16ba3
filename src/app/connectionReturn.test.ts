/*
 * Drives the watcher through a network double and fake timers, so each settle time passes at once
 * and the calls can be counted at exact moments.
 */
import { networkModule, setOnline } from '../test/networkDouble';
import { watchConnectionReturn } from './connectionReturn';

describe('watchConnectionReturn', () => {
  beforeEach(() => vi.useFakeTimers());
  // One case below ends offline, so the connection is put back for whatever runs next.
  afterEach(() => {
    setOnline(true);
    vi.useRealTimers();
  });

  it('calls at the return and once more when the connection has held', () => {
    setOnline(false);
    const onReturn = vi.fn();
    const stop = watchConnectionReturn(networkModule.getNetworkStatus(), onReturn, 1000);
    setOnline(true);
    expect(onReturn).toHaveBeenCalledTimes(1);
    // With a settle time of 1000, 999 ms leaves the second call pending and 1 ms more fires it.
    vi.advanceTimersByTime(999);
    expect(onReturn).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(onReturn).toHaveBeenCalledTimes(2);
    // The second call comes from a one-shot timer, so more time adds none.
    vi.advanceTimersByTime(10_000);
    expect(onReturn).toHaveBeenCalledTimes(2);
    stop();
  });

  it.each([
    ['the connection drops again', () => setOnline(false)],
    ['the watcher is removed', (stop: () => void) => stop()],
  ])('makes no second call when %s before it has held', (_, interrupt) => {
    setOnline(false);
    const onReturn = vi.fn();
    const stop = watchConnectionReturn(networkModule.getNetworkStatus(), onReturn, 1000);
    setOnline(true);
    interrupt(stop);
    vi.advanceTimersByTime(5000);
    // The one call is the immediate one from going online; the interruption cancelled the timer.
    expect(onReturn).toHaveBeenCalledTimes(1);
    // In the removal case this is a second stop, which must do no harm.
    stop();
  });
});
