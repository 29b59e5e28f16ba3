import { useEffect, useState } from 'react';
import styles from './AnimatedLoadingMessage.module.css';

/** How long each half of the cross-fade lasts; the style sheet uses the same. */
const fadeMs = 300;

/**
 * A loading message that changes gently: the old text fades out rising 5 px,
 * then the new one fades in from 5 px below. A polite live region, so screen
 * readers announce each message.
 */
export function AnimatedLoadingMessage({ message }: { message: string }) {
  const [shown, setShown] = useState(message);
  // While a new text waits, the old one fades out; once shown, it fades in.
  const phase = message === shown ? 'in' : 'out';

  useEffect(() => {
    if (message === shown) return;
    const timer = setTimeout(() => setShown(message), fadeMs);
    return () => clearTimeout(timer);
  }, [message, shown]);

  return (
    <p aria-live="polite" className={styles.message} data-phase={phase}>
      {shown}
    </p>
  );
}
