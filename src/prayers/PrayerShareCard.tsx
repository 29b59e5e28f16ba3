/*
 * Draws a prayer on a story card, with the text sized to fit, once as an optional visible preview
 * and once off screen for capture. Both use the same body, so the preview shows the text as the
 * image will have it.
 */
import { useTranslation } from '../i18n/useTranslation';
import { useFitFontSize } from '../shared/ui/useFitFontSize';
import { OffscreenCapture } from '../shared/share/OffscreenCapture';
import { StoryShareCard } from '../shared/share/StoryShareCard';
import styles from './PrayerShareCard.module.css';

export interface SharedPrayer {
  /** The prayer's text, lines parted by line breaks. */
  content: string;
  title: string;
}

interface PrayerShareCardProps {
  /**
   * Goes only to the off-screen card. The preview carries no id, so a lookup when sharing cannot
   * land on it.
   */
  id: string;
  prayer: SharedPrayer;
  hidePreview?: boolean;
}

function PrayerCardBody({ content }: SharedPrayer) {
  // Fits the text to a box of 360 by 298, with the size bounded by 10 and 48. A change to the
  // card's body dimensions has to be repeated here.
  const fontSize = useFitFontSize({
    content,
    containerWidth: 360,
    containerHeight: 298,
    averageCharacterWidthFactor: 1.2,
    minFontSize: 10,
    maxFontSize: 48,
  });
  return (
    <div className={styles.body} style={{ fontSize }}>
      {content.split('\n').map((line, index) => (
        <p key={index} className={styles.line}>
          {line}
        </p>
      ))}
    </div>
  );
}

/** A prayer as a share card: a preview unless hidden, and the copies captured off screen. */
export function PrayerShareCard({ id, prayer, hidePreview = false }: PrayerShareCardProps) {
  const { t } = useTranslation();
  return (
    <>
      {hidePreview ? null : (
        <StoryShareCard variant="prayerOnboarding" title={prayer.title}>
          <PrayerCardBody {...prayer} />
        </StoryShareCard>
      )}
      <OffscreenCapture>
        <StoryShareCard
          id={id}
          variant="prayerOnboarding"
          title={prayer.title}
          footerText={t('PRAYER_SHARE_CARD_FOOTER')}
        >
          <PrayerCardBody {...prayer} />
        </StoryShareCard>
      </OffscreenCapture>
    </>
  );
}
