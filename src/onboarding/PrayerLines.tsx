import { useEffect, useRef, useState } from 'react';
import { AnimatedText } from '../shared/ui/AnimatedText';

interface PrayerLinesProps {
  content: string;
  className?: string;
  lineClassName?: string;
  /** Seconds between two letters. */
  stagger?: number;
}

/**
 * A prayer typed out line by line: each part between two "\n", blank ones
 * included, starts typing on the turn after the line before has finished.
 */
export function PrayerLines({ content, className, lineClassName, stagger = 0.02 }: PrayerLinesProps) {
  const lines = content.split('\n');
  // Progress belongs to one text: a new prayer types from its first line again.
  const [progress, setProgress] = useState({ content, revealed: 0 });
  const revealed = progress.content === content ? progress.revealed : 0;
  const latestContent = useRef(content);
  const pending = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    latestContent.current = content;
  });
  useEffect(() => () => pending.current.forEach(clearTimeout), []);

  const lineDone = (index: number) => {
    pending.current.push(
      setTimeout(() => {
        // A line of a prayer no longer shown starts nothing.
        if (latestContent.current !== content) return;
        setProgress((current) => ({
          content,
          revealed: Math.max(current.content === content ? current.revealed : 0, index + 1),
        }));
      }, 0),
    );
  };

  return (
    <div className={className} data-testid="prayerLines">
      {lines.map((line, index) => (
        <p key={`${content.length}-${index}`} className={lineClassName}>
          <AnimatedText
            el="span"
            text={line}
            animate={index <= revealed}
            staggerChildren={stagger}
            onAnimationComplete={() => lineDone(index)}
          />
        </p>
      ))}
    </div>
  );
}
