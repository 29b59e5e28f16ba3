/*
 * Tests the network status with a source driven by hand, then the browser source with real window
 * events. The status takes its first value from the source at once, and later ones from a single
 * read and from watched reports, all passing through the same change check.
 */
import { browserNetworkSource, createNetworkStatus, type NetworkSource } from './network';

/** A source a test drives by hand: the state it reports at start, and each later report. */
function manualSource(initial: boolean, read: Promise<boolean> = Promise.resolve(initial)) {
  // Does nothing until createNetworkStatus calls watch, which puts its update function here. The
  // returned report looks the variable up at each call, so it reaches that function and not this
  // placeholder.
  let report: (isOnline: boolean) => void = () => undefined;
  const source: NetworkSource = {
    initial: () => initial,
    read: () => read,
    watch(listener) {
      report = listener;
      return () => undefined;
    },
  };
  return { source, report: (isOnline: boolean) => report(isOnline) };
}

describe('createNetworkStatus', () => {
  it('starts from what is known at once, then takes the reported state', async () => {
    let answer!: (isOnline: boolean) => void;
    const { source } = manualSource(
      true,
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    const status = createNetworkStatus(source);
    expect(status.isOnline()).toBe(true);
    answer(false);
    // Resolving the read only queues the update as a microtask, so the test has to yield before
    // the state can change.
    await Promise.resolve();
    await Promise.resolve();
    expect(status.isOnline()).toBe(false);
  });

  it('tells its listeners of each change once, not of repeated reports, until they unsubscribe', () => {
    const { source, report } = manualSource(true);
    const status = createNetworkStatus(source);
    const heard: boolean[] = [];
    const unsubscribe = status.subscribe((isOnline) => heard.push(isOnline));
    // From true, the first false is a change, the second equals the stored state and is dropped,
    // and true is a change again: the listener hears false, true.
    report(false);
    report(false);
    report(true);
    unsubscribe();
    // Unsubscribing removes only the listener; the status still watches its source and turns
    // false.
    report(false);
    expect(heard).toEqual([false, true]);
    expect(status.isOnline()).toBe(false);
  });

  it('keeps the last state when the first read fails', async () => {
    const { source } = manualSource(false, Promise.reject(new Error('no plugin')));
    const status = createNetworkStatus(source);
    await Promise.resolve();
    expect(status.isOnline()).toBe(false);
  });
});

describe('browserNetworkSource', () => {
  afterEach(() => vi.restoreAllMocks());

  it("follows the browser's online state and its online and offline events", () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const source = browserNetworkSource(window);
    expect(source.initial()).toBe(false);
    const heard: boolean[] = [];
    const stop = source.watch((isOnline) => heard.push(isOnline));
    window.dispatchEvent(new Event('online'));
    window.dispatchEvent(new Event('offline'));
    stop();
    window.dispatchEvent(new Event('online'));
    expect(heard).toEqual([true, false]);
  });
});
