import { useEffect, useRef, useState } from 'react';

/**
 * Measures the element attached to `divRef` at mount and follows its size
 * changes. Only the element attached at mount is observed; `height` is in CSS
 * pixels (content and padding, no border or scroll bar) and absent until the
 * first measurement.
 */
export function useElementHeight<T extends HTMLElement = HTMLDivElement>() {
  const divRef = useRef<T>(null);
  const [height, setHeight] = useState<number>();

  useEffect(() => {
    const element = divRef.current;
    if (!element) return;
    const measure = () => setHeight(element.clientHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return { divRef, height };
}
