import { useEffect, useState } from 'react';

/** Seconds of each panel fade, in and out. */
export const panelFadeMs = 500;

/**
 * The panel on screen while the wanted one changes: the shown panel fades out
 * first, and only then does the next one come in and fade in.
 */
export function usePanelFade<T>(wanted: T): { shown: T; isFadingOut: boolean } {
  const [shown, setShown] = useState(wanted);
  const isFadingOut = shown !== wanted;

  useEffect(() => {
    if (!isFadingOut) return;
    const timer = setTimeout(() => setShown(wanted), panelFadeMs);
    return () => clearTimeout(timer);
  }, [isFadingOut, wanted]);

  return { shown, isFadingOut };
}
