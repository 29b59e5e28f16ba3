/*
 * Checks when a reveal reports its end, and how the text is split up in the page. Completion comes
 * from a timer and not from a CSS animation event, so fake timers can step to the exact
 * millisecond and no real animation is needed.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimatedText } from './AnimatedText';

describe('AnimatedText', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('completes once the last letter has faded in', () => {
    const done = vi.fn();
    const { container } = render(
      <AnimatedText text="Be still" staggerChildren={0.01} onAnimationComplete={done} />,
    );
    // Eight letters: the last starts after 70 ms and fades for 300 ms.
    act(() => {
      // The blank counts as a letter: 2 + 1 + 5 = 8. The timer is set for 7 * 10 + 300 = 370 ms,
      // so one millisecond less must not fire it.
      vi.advanceTimersByTime(369);
    });
    expect(done).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(done).toHaveBeenCalledTimes(1);
    // Matches the visually hidden copy, the one element that holds the whole text; the visible
    // copy has a single letter in each innermost span.
    expect(screen.getByText('Be still')).toBeInTheDocument();
    const delays = [...container.querySelectorAll<HTMLElement>('[aria-hidden] span span')].map(
      (letter) => letter.style.animationDelay,
    );
    expect(delays[0]).toBe('0s');
    expect(delays.at(-1)).toBe('0.07s');
  });

  // Both rows need a wait of zero. Without its special case an empty text would give (0 - 1) *
  // 0.03 + 0.3, a wait of 0.27 s.
  it.each([
    ['an empty line', { text: '' }],
    ['a skipped reveal', { text: 'Amen', skipAnimation: true }],
  ])('completes at once for %s', (_, props) => {
    const done = vi.fn();
    render(<AnimatedText {...props} onAnimationComplete={done} />);
    act(() => {
      // Even a zero wait goes through `setTimeout`, so the callback needs this step to run.
      vi.advanceTimersByTime(0);
    });
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('waits for `animate` before it reveals', () => {
    const done = vi.fn();
    const { rerender, container } = render(
      <AnimatedText text="Hi" animate={false} onAnimationComplete={done} />,
    );
    act(() => {
      // Far beyond the 330 ms that "Hi" takes, which shows that no timer was started at all.
      vi.advanceTimersByTime(5000);
    });
    expect(done).not.toHaveBeenCalled();
    expect(container.firstElementChild?.className).not.toContain('revealing');
    rerender(<AnimatedText text="Hi" animate onAnimationComplete={done} />);
    expect(container.firstElementChild?.className).toContain('revealing');
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('keeps each word whole and holds the text in the element asked for', () => {
    const { container } = render(<AnimatedText el="span" text="Grace upon grace" />);
    expect(container.firstElementChild?.tagName).toBe('SPAN');
    // Blanks are pieces too, but without this class. The selector needs the CSS module's class
    // names to stay unscoped in tests.
    expect([...container.querySelectorAll('.word')].map((word) => word.textContent)).toEqual([
      'Grace',
      'upon',
      'grace',
    ]);
  });
});
