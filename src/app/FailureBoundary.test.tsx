/*
 * Drives FailureBoundary with a child that throws on demand and a network double that can be
 * switched offline and online. The tests follow a failure from the fallback to recovery, by a tap
 * on Retry or by the connection's return.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { reportError } from '../platform/errorReporter';
import { setOnline } from '../test/networkDouble';
import { FailureBoundary } from './FailureBoundary';
import { connectionSettleMs } from './connectionReturn';

vi.mock('../platform/errorReporter', () => ({ reportError: vi.fn() }));
// The factory imports the same double that setOnline comes from, so switching it here changes the
// status the boundary reads.
vi.mock('../platform/network', async () => (await import('../test/networkDouble')).networkModule);

/**
 * Read on each render of Fragile: flipping it renders nothing by itself, it only decides how the
 * next try ends.
 */
let shouldThrow = true;
function Fragile() {
  if (shouldThrow) throw new TypeError("Cannot read properties of null (reading 'length')");
  return <p>the page</p>;
}

function renderFragile(onFailure?: (error: unknown) => void) {
  return render(
    <FailureBoundary
      onFailure={onFailure}
      fallback={(retry) => (
        <button type="button" onClick={retry}>
          Retry
        </button>
      )}
    >
      <Fragile />
    </FailureBoundary>,
  );
}

describe('FailureBoundary', () => {
  beforeEach(() => {
    shouldThrow = true;
    vi.mocked(reportError).mockClear();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => act(() => setOnline(true)));

  it('shows the fallback in place of what threw, reports it and tells its owner, and Retry renders afresh', () => {
    const onFailure = vi.fn();
    renderFragile(onFailure);
    expect(screen.getByText('Retry')).toBeInTheDocument();
    expect(reportError).toHaveBeenCalledWith(expect.any(TypeError));
    expect(onFailure).toHaveBeenCalledTimes(1);
    shouldThrow = false;
    fireEvent.click(screen.getByText('Retry'));
    expect(screen.getByText('the page')).toBeInTheDocument();
  });

  it('tries again by itself when the connection comes back, and only then', () => {
    // Offline before the failure, because the boundary reads the network status when it catches
    // the error and starts watching from there.
    act(() => setOnline(false));
    renderFragile();
    shouldThrow = false;
    expect(screen.getByText('Retry')).toBeInTheDocument();
    act(() => setOnline(true));
    expect(screen.getByText('the page')).toBeInTheDocument();
  });

  it('tries once more when the first try at the return came too soon', () => {
    vi.useFakeTimers();
    try {
      act(() => setOnline(false));
      renderFragile();
      act(() => setOnline(true));
      expect(screen.getByText('Retry')).toBeInTheDocument();
      shouldThrow = false;
      act(() => {
        vi.advanceTimersByTime(connectionSettleMs);
      });
      expect(screen.getByText('the page')).toBeInTheDocument();
      // Two reports: the first render and the try at the return. The third render, after
      // connectionSettleMs, succeeds and adds none.
      expect(reportError).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });
});
