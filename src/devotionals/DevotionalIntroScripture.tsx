/*
 * Lays out a mark, an optional welcome text and a scripture with its title. One timer, started on
 * mount, flips isTyping, and that flag is what sets the welcome text animating. The scripture's
 * font size comes from useFitFontSize, which works from the text and a box of 360 by 400 with
 * limits of 12 and 36.
 */
import { useEffect, useState } from 'react';
import { useFitFontSize } from '../shared/ui/useFitFontSize';
import { AnimatedText } from '../shared/ui/AnimatedText';
import { LogoMark } from '../shared/ui/LogoMark';
import styles from './DevotionalIntro.module.css';

interface DevotionalIntroScriptureProps {
  /** The guide's welcome, as plain text. */
  welcomeMessage?: string;
  content: string | undefined;
  title: string | undefined;
  iconSize?: 'medium' | 'large';
}

/** The welcome typing starts this long after the panel appears. */
const welcomeDelayMs = 500;

/** The guide's welcome over the day's scripture, which fades in after it. */
export function DevotionalIntroScripture({
  welcomeMessage,
  content,
  title,
  iconSize = 'medium',
}: DevotionalIntroScriptureProps) {
  const [isTyping, setIsTyping] = useState(false);
  const fontSize = useFitFontSize({
    content,
    containerWidth: 360,
    containerHeight: 400,
    averageCharacterWidthFactor: 1,
    maxFontSize: 36,
    minFontSize: 12,
  });

  // The empty dependency list starts the timer once per mount, so a welcome message that arrives
  // later does not restart the 500 ms wait. The cleanup cancels a timer still pending at unmount.
  useEffect(() => {
    const timer = setTimeout(() => setIsTyping(true), welcomeDelayMs);
    return () => clearTimeout(timer);
  }, []);

  return (
    <div className={styles.panelBody}>
      <span className={`${styles.mark} ${iconSize === 'large' ? styles.markLarge : styles.markMedium}`}>
        <LogoMark />
      </span>
      {welcomeMessage && (
        <AnimatedText
          text={welcomeMessage}
          animate={isTyping}
          staggerChildren={0.01}
          className={styles.welcome}
        />
      )}
      <blockquote className={styles.scripture}>
        <p className={styles.scriptureContent} style={{ fontSize }}>
          {content}
        </p>
        <p className={styles.scriptureTitle}>{title}</p>
      </blockquote>
    </div>
  );
}
