import { useTranslation } from '../../i18n/useTranslation';
import { useFitFontSize } from '../ui/useFitFontSize';
import { OffscreenCapture } from './OffscreenCapture';
import { StoryShareCard } from './StoryShareCard';
import styles from './ScriptureShareCard.module.css';

export interface ShareCardScripture {
  date?: Date;
  /** The verse text. */
  content: string;
  title: string;
  /** Carried for the explanation card; this card does not show it. */
  explanation?: string;
}

interface ScriptureShareCardProps {
  id: string;
  scripture: ShareCardScripture;
  /** Only the captured copies, no preview on screen. */
  hidePreview?: boolean;
}

function ScriptureCardBody({ content, title }: ShareCardScripture) {
  const fontSize = useFitFontSize({
    content,
    containerWidth: 360,
    containerHeight: 298,
    averageCharacterWidthFactor: 1.2,
    minFontSize: 10,
    maxFontSize: 48,
  });
  return (
    <div className={styles.body}>
      <h2 className={styles.verse} style={{ fontSize }}>
        {content}
      </h2>
      <p className={styles.title}>{title}</p>
    </div>
  );
}

/** A verse and its reference: a preview unless hidden, and the copies captured off screen. */
export function ScriptureShareCard({ id, scripture, hidePreview = false }: ScriptureShareCardProps) {
  const { t } = useTranslation();
  return (
    <>
      {!hidePreview && (
        <StoryShareCard date={scripture.date}>
          <ScriptureCardBody {...scripture} />
        </StoryShareCard>
      )}
      <OffscreenCapture>
        <StoryShareCard id={id} date={scripture.date} footerText={t('SCRIPTURE_SHARE_CARD_FOOTER')}>
          <ScriptureCardBody {...scripture} />
        </StoryShareCard>
      </OffscreenCapture>
    </>
  );
}
