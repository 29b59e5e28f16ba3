import { useRef, type PointerEvent } from 'react';

/** How far a swipe must travel sideways, in px, to count. */
const swipeDistance = 50;

interface SwipeHandlers {
  /** The finger moved towards the start (leftwards). */
  onSwipeLeft: () => void;
  onSwipeRight: () => void;
}

/**
 * Pointer handlers for an area that takes horizontal swipes; vertical movement
 * stays with scrolling (the area should set `touch-action: pan-y`).
 */
export function useHorizontalSwipe({ onSwipeLeft, onSwipeRight }: SwipeHandlers) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onPointerDown: (event: PointerEvent) => {
      start.current = { x: event.clientX, y: event.clientY };
    },
    onPointerUp: (event: PointerEvent) => {
      const from = start.current;
      start.current = null;
      if (!from) return;
      const deltaX = event.clientX - from.x;
      const deltaY = event.clientY - from.y;
      if (Math.abs(deltaX) < swipeDistance || Math.abs(deltaX) < Math.abs(deltaY)) return;
      if (deltaX < 0) onSwipeLeft();
      else onSwipeRight();
    },
    onPointerCancel: () => {
      start.current = null;
    },
  };
}
