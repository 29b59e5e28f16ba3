import { useIonRouter } from '@ionic/react';
import type { MouseEvent } from 'react';
import { ScriptureInfoButton } from './ScriptureInfoButton';
import { useFitFontSize } from '../shared/ui/useFitFontSize';
import styles from './ScriptureCard.module.css';

interface ScriptureCardProps {
  content: string;
  title: string;
  routerLink: string;
}

/** Today's scripture on a card that opens `routerLink`; its info button explains the daily scripture. */
export function ScriptureCard({ content, title, routerLink }: ScriptureCardProps) {
  const router = useIonRouter();
  const fontSize = useFitFontSize({
    content,
    containerWidth: 360,
    containerHeight: 298,
    averageCharacterWidthFactor: 1.2,
    minFontSize: 18,
    maxFontSize: 26,
  });

  const open = (event: MouseEvent) => {
    event.stopPropagation();
    router.push(routerLink, 'forward', 'push');
  };
  return (
    // The whole card opens the page; its text is the control keyboards and screen readers reach.
    <div className={styles.card} onClick={open}>
      <button type="button" className={styles.contentButton} onClick={open}>
        <span className={styles.content} style={{ fontSize }}>
          {content}
        </span>
      </button>
      <div className={styles.footer}>
        <span className={styles.title}>{title}</span>
        <ScriptureInfoButton className={styles.info} />
      </div>
    </div>
  );
}
