import { useEffect, useRef, useState } from 'react';
import { lastMessageIndex, messageDelay } from './messageDelay';

/**
 * The message rotation of the setting-up step: one delay per message, and at
 * the last one `finish` runs, once.
 */
export function useSettingUpProgress(finish: () => void, random: () => number = Math.random): number {
  const [index, setIndex] = useState(0);
  const finished = useRef(false);
  const latest = useRef({ finish, random });
  useEffect(() => {
    latest.current = { finish, random };
  });

  useEffect(() => {
    if (index >= lastMessageIndex) {
      if (!finished.current) {
        finished.current = true;
        latest.current.finish();
      }
      return;
    }
    const timer = setTimeout(
      () => setIndex((value) => Math.min(value + 1, lastMessageIndex)),
      messageDelay(latest.current.random),
    );
    return () => clearTimeout(timer);
  }, [index]);

  return index;
}
