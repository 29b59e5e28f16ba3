import { useEffect, useState } from 'react';
import { AnimatedText } from '../devotionals/AnimatedText';

interface PrayerLinesProps {
  content: string;
  className?: string;
  lineClassName?: string;
  /** Seconds between two letters. */
  stagger?: number;
  /** Show every line at once, without typing. */
  skipAnimation?: boolean;
}

/**
 * A prayer typed out line by line: each part between two "\n", blank ones
 * included, starts typing once the line before has finished.
 */
export function PrayerLines({
  content,
  className,
  lineClassName,
  stagger = 0.02,
  skipAnimation,
}: PrayerLinesProps) {
  const lines = content.split('\n');
  const [revealed, setRevealed] = useState(0);
  const [shownContent, setShownContent] = useState(content);
  if (shownContent !== content) {
    // A new prayer types from its first line again.
    setShownContent(content);
    setRevealed(0);
  }

  const [pending, setPending] = useState<number>();
  useEffect(() => {
    if (pending === undefined) return;
    // The next line starts on the next turn of the event loop, after this one has settled.
    const timer = setTimeout(() => setRevealed((count) => Math.max(count, pending)), 0);
    return () => clearTimeout(timer);
  }, [pending]);

  return (
    <div className={className}>
      {lines.map((line, index) => (
        <p key={index} className={lineClassName}>
          <AnimatedText
            el="span"
            text={line}
            animate={index <= revealed}
            staggerChildren={stagger}
            skipAnimation={skipAnimation}
            onAnimationComplete={() => setPending(index + 1)}
          />
        </p>
      ))}
    </div>
  );
}
