import { useCallback, useEffect, useRef, type DependencyList } from 'react';

/**
 * The scrolling of a chat page: to the end on the next frame whenever one of
 * `scrollTriggers` changes (the last message's id, ...), and 1000 ms after the
 * field gains focus when the message list last asked for it.
 */
export function useChatScrolling(scrollTriggers: DependencyList) {
  const contentRef = useRef<HTMLIonContentElement>(null);
  const scrollOnKeyboard = useRef(false);

  useEffect(() => {
    const frame = requestAnimationFrame(() => void contentRef.current?.scrollToBottom(300));
    return () => cancelAnimationFrame(frame);
    // The triggers are the caller's list of values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, scrollTriggers);

  const onInputFocus = useCallback(() => {
    if (!scrollOnKeyboard.current) return;
    setTimeout(() => void contentRef.current?.scrollToBottom(300), 1000);
  }, []);

  const onShouldScrollToBottomWhenOpeningKeyboard = useCallback((shouldScroll: boolean) => {
    scrollOnKeyboard.current = shouldScroll;
  }, []);

  return { contentRef, onInputFocus, onShouldScrollToBottomWhenOpeningKeyboard };
}
