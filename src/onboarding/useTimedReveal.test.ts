/*
 * Checks the reveal hook's timetable on fake timers: items come 800 ms apart, and the ending's
 * delays count from the last item. Each test moves the clock to just before or exactly onto an
 * expected moment and reads the hook's result.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useTimedReveal } from './useTimedReveal';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Moves the clock in small steps, letting React render and schedule between them. */
async function elapse(ms: number) {
  // Each step lets React set the next item's timeout before time goes on; 800 ms is sixteen whole
  // steps, so no delay builds up between items.
  for (let left = ms; left > 0; left -= 50) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(Math.min(50, left));
    });
  }
}

describe('the timed reveal', () => {
  it('shows three items 800 ms apart and enables the button at 3700 ms', async () => {
    const { result } = renderHook(() => useTimedReveal(3, { enableAfterMs: 1300 }));
    expect(result.current.revealedIndex).toBe(-1);
    await elapse(800);
    expect(result.current.revealedIndex).toBe(0);
    await elapse(1600);
    expect(result.current.revealedIndex).toBe(2);
    // The third item shows at 2400 ms, so the button is due at 2400 + 1300 = 3700; this stops at
    // 3650.
    await elapse(1250);
    expect(result.current.buttonEnabled).toBe(false);
    await elapse(50);
    expect(result.current.buttonEnabled).toBe(true);
  });

  it('shows a closing paragraph before the button when the step has one', async () => {
    const { result } = renderHook(() => useTimedReveal(4, { closingAfterMs: 800, enableAfterMs: 1300 }));
    // Four items end at 3200 ms. The closing paragraph follows at 4000 and the button at 4500,
    // both measured from 3200 and not from each other.
    await elapse(4000);
    expect(result.current).toMatchObject({ closingShown: true, buttonEnabled: false });
    await elapse(500);
    expect(result.current.buttonEnabled).toBe(true);
  });

  it('enables the recap button 400 ms after its fourth item, at 3600 ms', async () => {
    const { result } = renderHook(() => useTimedReveal(4, { enableAfterMs: 400 }));
    await elapse(3550);
    expect(result.current).toMatchObject({ revealedIndex: 3, buttonEnabled: false });
    await elapse(50);
    expect(result.current.buttonEnabled).toBe(true);
  });

  it('leaves no timer running once the page is gone', () => {
    const { unmount } = renderHook(() => useTimedReveal(3, { enableAfterMs: 1300 }));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
