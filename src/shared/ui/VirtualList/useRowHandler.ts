import { useCallback, useEffect, useRef } from 'react';

/**
 * A handler for memoised rows: the same function from render to render, which
 * calls the latest `handler` the page rendered with, so a row is not drawn
 * again because its page made a new closure.
 */
export function useRowHandler<Args extends unknown[]>(
  handler: (...args: Args) => void,
): (...args: Args) => void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
}
