/*
 * Runs the two message-rotation hooks on fake timers with a fixed random, so that each move can be
 * checked to the millisecond. The building-journey tests mount their hook with mocked callbacks,
 * move the clock with elapse, and use rerender to stand in for the scripture query changing state.
 * The setting-up test mounts its hook directly and checks that finishing happens a single time.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useBuildingJourneyProgress, type ScriptureArrival } from './useBuildingJourneyProgress';
import { useSettingUpProgress } from './useSettingUpProgress';

// A seeded random of 0.5 makes every wait exactly 750 ms.
const random = () => 0.5;
const wait = 750;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Moves the clock in small steps, letting React render and schedule between them, as a real clock does. */
async function elapse(ms: number) {
  // React applies state updates when act ends, and only then does the effect set the next timeout,
  // so one jump of 2250 ms would not run three waits in a row. A wait of 750 ms is fifteen whole
  // steps, so each new timeout starts exactly when the last one fired.
  for (let left = ms; left > 0; left -= 50) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(Math.min(50, left));
    });
  }
}

function renderBuildingJourney(initial: { started?: boolean; scripture?: ScriptureArrival } = {}) {
  // Resolving true leaves the hook in its advancing state, where it sets no further timer; a test
  // of failure overrides a single call.
  const advance = vi.fn(() => Promise.resolve(true));
  const retry = vi.fn();
  const hook = renderHook(
    ({ started, scripture }: { started: boolean; scripture: ScriptureArrival }) =>
      useBuildingJourneyProgress({ started, scripture, retry, advance, random }),
    { initialProps: { started: initial.started ?? true, scripture: initial.scripture ?? 'waiting' } },
  );
  return { ...hook, advance, retry };
}

describe('the building-journey rotation', () => {
  it('with the scripture cached, shows each message one wait apart and moves on one wait later', async () => {
    const { result, advance } = renderBuildingJourney({ scripture: 'arrived' });
    expect(result.current).toBe(0);
    await elapse(wait);
    expect(result.current).toBe(1);
    await elapse(wait);
    expect(result.current).toBe(2);
    expect(advance).not.toHaveBeenCalled();
    // Messages change at 750 and 1500 ms; the third wait ends at 2250 ms and calls advance instead
    // of moving the index.
    await elapse(wait);
    expect(advance).toHaveBeenCalledTimes(1);
  });

  it('rotates only once the query has started, and waits at the last message for the scripture', async () => {
    const { result, rerender, advance } = renderBuildingJourney({ started: false });
    await elapse(5 * wait);
    expect(result.current).toBe(0);
    rerender({ started: true, scripture: 'waiting' });
    // Two waits reach index 2, and the extra ten seconds show that no timer runs there while the
    // scripture is still waiting.
    await elapse(2 * wait + 10_000);
    expect(result.current).toBe(2);
    expect(advance).not.toHaveBeenCalled();
    rerender({ started: true, scripture: 'arrived' });
    await elapse(wait - 1);
    expect(advance).not.toHaveBeenCalled();
    await elapse(1);
    expect(advance).toHaveBeenCalledTimes(1);
  });

  it('restarts a running wait when the scripture arrives during it', async () => {
    const { result, rerender } = renderBuildingJourney();
    await elapse(wait - 100);
    // At 650 ms the arrival cancels a timeout with 100 ms left and starts a full one, so the index
    // changes at 1400 ms, not at 750.
    rerender({ started: true, scripture: 'arrived' });
    await elapse(100);
    expect(result.current).toBe(0);
    await elapse(wait - 100);
    expect(result.current).toBe(1);
  });

  it('asks once more after a missing scripture, then moves on without it', async () => {
    const { rerender, advance, retry } = renderBuildingJourney({ scripture: 'missing' });
    // The third wait ends in retry rather than advance, because the scripture is missing at the
    // last message.
    await elapse(3 * wait);
    expect(retry).toHaveBeenCalledTimes(1);
    expect(advance).not.toHaveBeenCalled();
    // The mocked retry changes no props, so the second query is played by hand: waiting cancels
    // the pending timeout and missing starts a new one.
    rerender({ started: true, scripture: 'waiting' });
    rerender({ started: true, scripture: 'missing' });
    await elapse(wait);
    expect(retry).toHaveBeenCalledTimes(1);
    expect(advance).toHaveBeenCalledTimes(1);
  });

  it('tries a failed completion again after a new wait', async () => {
    const { advance } = renderBuildingJourney({ scripture: 'arrived' });
    // Only the first completion fails; the failure starts another wait, and the call after it
    // resolves true again.
    advance.mockResolvedValueOnce(false);
    await elapse(3 * wait);
    expect(advance).toHaveBeenCalledTimes(1);
    await elapse(wait);
    expect(advance).toHaveBeenCalledTimes(2);
  });

  it('leaves no timer behind when the page goes', async () => {
    const { unmount, advance } = renderBuildingJourney({ scripture: 'arrived' });
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    await elapse(10 * wait);
    expect(advance).not.toHaveBeenCalled();
  });
});

describe('the setting-up rotation', () => {
  it('finishes once at the third message, two waits after mounting', async () => {
    const finish = vi.fn();
    const { result, rerender } = renderHook(() => useSettingUpProgress(finish, random));
    await elapse(2 * wait - 1);
    expect(finish).not.toHaveBeenCalled();
    await elapse(1);
    expect(result.current).toBe(2);
    expect(finish).toHaveBeenCalledTimes(1);
    // The effect depends on the index alone, so another render does not run it again.
    rerender();
    await elapse(10 * wait);
    expect(finish).toHaveBeenCalledTimes(1);
    expect(result.current).toBe(2);
  });
});
