import { useCallback, useEffect, useState } from 'react';

/**
 * Whether at least `threshold` of an element is on screen. Attach `ref` to the
 * element; the answer follows it as it scrolls in and out.
 */
export function useIntersection({ threshold }: { threshold: number }) {
  const [element, setElement] = useState<Element | null>(null);
  const [isIntersecting, setIsIntersecting] = useState(false);
  const ref = useCallback((node: Element | null) => setElement(node), []);

  useEffect(() => {
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (entry) setIsIntersecting(entry.isIntersecting && entry.intersectionRatio >= threshold);
      },
      { threshold },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [element, threshold]);

  return { isIntersecting, ref };
}
