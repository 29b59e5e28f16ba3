/*
 * Renders the explanation twice: as a visible preview, and inside `OffscreenCapture` with an id
 * and a footer text. Both pass through `Explanation`, so preview and capture get the same font
 * size.
 */
import { useTranslation } from '../i18n/useTranslation';
import { OffscreenCapture } from '../shared/share/OffscreenCapture';
import { StoryShareCard } from '../shared/share/StoryShareCard';
import { useFitFontSize } from '../shared/ui/useFitFontSize';
import styles from './ScriptureExplanationShareCard.module.css';

interface ScriptureExplanationShareCardProps {
  id: string;
  scripture: { date?: Date; explanation: string };
}

function Explanation({ explanation }: { explanation: string }) {
  // The size is fitted to a box of 360 by 284 and kept between 10 and 48.
  const fontSize = useFitFontSize({
    content: explanation,
    containerWidth: 360,
    containerHeight: 284,
    averageCharacterWidthFactor: 0.8,
    minFontSize: 10,
    maxFontSize: 48,
  });
  return (
    <p className={styles.explanation} style={{ fontSize }}>
      {explanation}
    </p>
  );
}

/** The day's explanation of its scripture: a preview, and the copies captured off screen. */
export function ScriptureExplanationShareCard({ id, scripture }: ScriptureExplanationShareCardProps) {
  const { t } = useTranslation();
  // Only the off-screen card receives `id`; giving it to the preview too would make a lookup by id
  // ambiguous.
  return (
    <>
      <StoryShareCard date={scripture.date}>
        <Explanation explanation={scripture.explanation} />
      </StoryShareCard>
      <OffscreenCapture>
        <StoryShareCard id={id} date={scripture.date} footerText={t('SCRIPTURE_SHARE_CARD_FOOTER')}>
          <Explanation explanation={scripture.explanation} />
        </StoryShareCard>
      </OffscreenCapture>
    </>
  );
}
