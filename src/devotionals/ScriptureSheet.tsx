import { IonContent } from '@ionic/react';
import { useElementHeight } from '../app/useElementHeight';
import { useFitFontSize } from '../shared/ui/useFitFontSize';
import styles from './ScriptureSheet.module.css';

interface ScriptureSheetProps {
  content: string | undefined;
  title: string | undefined;
}

/** The sheet's room beyond the text block: its handle and margins. */
const sheetChromePx = 86;

/** The day's scripture in a sheet as tall as its text. */
export function ScriptureSheet({ content, title }: ScriptureSheetProps) {
  const { divRef, height } = useElementHeight();
  const fontSize = useFitFontSize({
    content,
    containerWidth: 360,
    containerHeight: 248,
    averageCharacterWidthFactor: 1,
    maxFontSize: 30,
    minFontSize: 12,
  });
  return (
    <div
      className={styles.sheet}
      style={height === undefined ? undefined : { height: height + sheetChromePx }}
    >
      <IonContent className={styles.content}>
        <div ref={divRef} className={styles.block}>
          <p className={styles.text} style={{ fontSize }}>
            {content}
          </p>
          <h2 className={styles.title}>{title}</h2>
        </div>
      </IonContent>
    </div>
  );
}
