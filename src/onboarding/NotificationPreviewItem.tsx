import { useEffect, useRef } from 'react';
import { m, type Variants } from 'motion/react';
import { impact } from '../platform/haptics';
import { NotificationPreview, type NotificationPreviewProps } from './NotificationPreview';
import { useInView } from './useInView';
import styles from './NotificationPreview.module.css';

/** Each card drops from 50 px above on a soft spring. */
export const dropInItem: Variants = {
  hidden: { opacity: 0, y: -50 },
  shown: {
    opacity: 1,
    y: 0,
    transition: { type: 'spring', mass: 0.6, damping: 25, stiffness: 200, restDelta: 0.001 },
  },
};

interface NotificationPreviewItemProps extends NotificationPreviewProps {
  /** Its place in the list, from 1: it buzzes `index` seconds after coming into view, as it lands. */
  index: number;
  onAnimationComplete?: () => void;
}

/** A sample notification card that drops into its list and buzzes as it lands. */
export function NotificationPreviewItem({
  index,
  onAnimationComplete,
  ...preview
}: NotificationPreviewItemProps) {
  const element = useRef<HTMLDivElement>(null);
  const inView = useInView(element);

  useEffect(() => {
    if (!inView) return;
    const timer = setTimeout(() => void impact('medium'), index * 1000);
    return () => clearTimeout(timer);
  }, [inView, index]);

  return (
    <m.div
      ref={element}
      className={styles.card}
      variants={dropInItem}
      onAnimationComplete={onAnimationComplete}
    >
      <NotificationPreview {...preview} />
    </m.div>
  );
}
