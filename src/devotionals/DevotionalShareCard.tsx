/*
 * Renders the same phrase and thought twice: once as a visible preview and once inside
 * OffscreenCapture, as the card that gets shared. Both go through DevotionalCardBody, so their
 * texts and fitted font size stay alike.
 */
import { useTranslation } from '../i18n/useTranslation';
import { useFitFontSize } from '../shared/ui/useFitFontSize';
import { OffscreenCapture } from '../shared/share/OffscreenCapture';
import { StoryShareCard } from '../shared/share/StoryShareCard';
import styles from './DevotionalShareCard.module.css';

export interface DevotionalShareCardProps {
  id: string;
  date?: Date;
  inspirationPhrase: string;
  closingThought: string;
}

/**
 * The font size is fitted to the closing thought alone, between 12 and 48 for a box of 360 by 248.
 * The phrase takes no part in it.
 */
function DevotionalCardBody({ inspirationPhrase, closingThought }: Omit<DevotionalShareCardProps, 'id'>) {
  const fontSize = useFitFontSize({
    content: closingThought,
    containerWidth: 360,
    containerHeight: 248,
    averageCharacterWidthFactor: 1,
    minFontSize: 12,
    maxFontSize: 48,
  });
  return (
    <div className={styles.body}>
      <h2 className={styles.phrase}>{inspirationPhrase}</h2>
      <p className={styles.thought} style={{ fontSize }}>
        {closingThought}
      </p>
    </div>
  );
}

/** A devotional's inspiration phrase and closing thought: a preview, and the copies captured off screen. */
export function DevotionalShareCard({ id, date, ...texts }: DevotionalShareCardProps) {
  const { t } = useTranslation();
  // The id, date and footer go to the off-screen card only. Giving the preview the same id would
  // make a lookup by element id ambiguous.
  return (
    <>
      <StoryShareCard>
        <DevotionalCardBody {...texts} />
      </StoryShareCard>
      <OffscreenCapture>
        <StoryShareCard id={id} date={date} footerText={t('DEVOTIONAL_SHARE_CARD_FOOTER')}>
          <DevotionalCardBody {...texts} />
        </StoryShareCard>
      </OffscreenCapture>
    </>
  );
}
