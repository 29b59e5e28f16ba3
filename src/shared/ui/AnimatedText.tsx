import { useEffect, useMemo, useRef, type CSSProperties, type ElementType } from 'react';
import { onFirstUse } from '../../app/onFirstUse';
import hiddenText from '../../app/visuallyHidden.module.css';
import styles from './AnimatedText.module.css';

interface AnimatedTextProps {
  text: string;
  /** Whether the reveal runs; without it, it starts as soon as the text is shown. */
  animate?: boolean;
  /** Seconds between two letters. */
  staggerChildren?: number;
  /** Called once the last letter is shown (at once for an empty text). */
  onAnimationComplete?: () => void;
  className?: string;
  /** The element that holds the text; "span" for inline use. */
  el?: ElementType;
  /** Show the whole text at once. */
  skipAnimation?: boolean;
}

/** Seconds one letter takes to fade in. */
export const letterFadeSeconds = 0.3;

const segmenter = onFirstUse(() => new Intl.Segmenter(undefined, { granularity: 'grapheme' }));
const graphemes = (text: string) =>
  typeof Intl.Segmenter === 'function'
    ? Array.from(segmenter().segment(text), ({ segment }) => segment)
    : Array.from(text);

interface Piece {
  letters: string[];
  /** The position of the piece's first letter in the text's reading order. */
  first: number;
  isWord: boolean;
}

/** Words and blanks in turn; a word stays in one piece so lines break between words, never inside one. */
function piecesOf(text: string): Piece[] {
  let first = 0;
  return (text.match(/\S+|\s+/g) ?? []).map((part) => {
    const letters = graphemes(part);
    const piece = { letters, first, isWord: /\S/.test(part) };
    first += letters.length;
    return piece;
  });
}

/**
 * Reveals a text letter by letter in reading order, each letter fading in.
 * Screen readers get the whole text at once.
 */
export function AnimatedText({
  text,
  animate,
  staggerChildren = 0.03,
  onAnimationComplete,
  className,
  el: Element = 'p',
  skipAnimation = false,
}: AnimatedTextProps) {
  const pieces = useMemo(() => piecesOf(text), [text]);
  const letterCount = pieces.reduce((sum, piece) => sum + piece.letters.length, 0);
  const running = animate ?? true;
  const complete = useRef(onAnimationComplete);
  useEffect(() => {
    complete.current = onAnimationComplete;
  });

  // The end is timed rather than heard from the last letter's animation: an empty
  // line has no letter to wait for, and callers that chain reveals must not stall.
  useEffect(() => {
    if (!running && !skipAnimation) return;
    const seconds =
      skipAnimation || letterCount === 0 ? 0 : (letterCount - 1) * staggerChildren + letterFadeSeconds;
    const timer = setTimeout(() => complete.current?.(), seconds * 1000);
    return () => clearTimeout(timer);
  }, [text, running, skipAnimation, letterCount, staggerChildren]);

  const state = skipAnimation ? styles.shown : running ? styles.revealing : '';
  const letterStyle = (position: number) =>
    ({
      animationDelay: `${position * staggerChildren}s`,
      '--letter-duration': `${letterFadeSeconds}s`,
    }) as CSSProperties;
  return (
    <Element className={[className, state].filter(Boolean).join(' ')}>
      <span className={hiddenText.visuallyHidden}>{text}</span>
      <span key={text} aria-hidden="true">
        {pieces.map(({ letters, first, isWord }) => {
          const spans = letters.map((letter, offset) => (
            <span key={offset} className={styles.letter} style={letterStyle(first + offset)}>
              {letter}
            </span>
          ));
          return isWord ? (
            <span key={first} className={styles.word}>
              {spans}
            </span>
          ) : (
            <span key={first}>{spans}</span>
          );
        })}
      </span>
    </Element>
  );
}
