/*
 * Shows a fixed heading at once and adds the explanation, animated piece by piece, when there is
 * one. An undefined or empty explanation leaves the heading alone, so the panel can be drawn
 * before the devotional has loaded.
 */
import { useTranslation } from '../i18n/useTranslation';
import { AnimatedText } from '../shared/ui/AnimatedText';
import { LogoMark } from '../shared/ui/LogoMark';
import styles from './DevotionalIntro.module.css';

/** The guide's explanation of the day's scripture. */
export function DevotionalIntroExplanation({ explanation }: { explanation: string | undefined }) {
  const { t } = useTranslation();
  return (
    <div className={styles.panelBody}>
      <div className={styles.explainsHeading}>
        <span className={`${styles.mark} ${styles.markMedium}`}>
          <LogoMark />
        </span>
        <h2 className={styles.explains}>{t('REFLECTIONS_VESPERON_EXPLAINS')}</h2>
      </div>
      {explanation && (
        <AnimatedText text={explanation} staggerChildren={0.01} className={styles.explanation} />
      )}
    </div>
  );
}
