/*
 * A spinner above one translated line, with no state or timing of its own: it lasts as long as the
 * caller keeps it mounted.
 */
import { useTranslation } from '../i18n/useTranslation';
import { ProcessingLogoSpinner } from '../shared/ui/ProcessingLogoSpinner';
import styles from './PrayerGeneratingView.module.css';

/** Shown while the service writes the prayer. */
export function PrayerGeneratingView() {
  const { t } = useTranslation();
  // The status role makes this a polite live region, so screen readers can announce the wait.
  return (
    <div className={styles.view} role="status" data-testid="prayerGeneratingView">
      <div className={`${styles.item} ${styles.first}`}>
        <ProcessingLogoSpinner />
      </div>
      <p className={`${styles.item} ${styles.second} ${styles.title}`}>
        {t('ONBOARDING_PRAYER_GENERATION_LOADING_TITLE')}
      </p>
    </div>
  );
}
